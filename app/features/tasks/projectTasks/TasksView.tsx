import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TasksRouteArgs } from '@/router/routeArgs';
import { ResourceStateBuilder, useProvider } from '@/state/builders';
import type { ResourceStateProvider } from '@/state/providers';
import { ValueState } from '@/state/resourceState';
import { runBusy } from '@/state/loaders';
import { translations } from '@/l10n/translations';
import { AppBar } from '@/ui/kit/AppBar';
import { formatMoney } from '@/ui/kit/format/money';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { RefreshableList } from '@/ui/kit/lists/RefreshableList';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

import { DashboardTaskCard, type TapWrapper } from '../cards/DashboardTaskCard';
import { CardDivider } from '../cards/TaskCardList';
import type { TaskListResponse } from '@/data/models/listResponses';
import type { ProjectDetail } from '@/data/models/projectDetail';

import { TasksViewModel } from './tasksViewModel';

/** A project's tasks, nearest first, under its name and the total of their rewards. */
export function TasksView({ project }: { project: ProjectDetail }) {
  const [model] = useState(() => new TasksViewModel(project));
  useEffect(() => {
    void model.loadTasks();
  }, [model]);
  const openTask: TapWrapper = (start) => runBusy(model.busy, start);

  return (
    <SafeAreaView style={styles.page}>
      <LoadingOverlay busy={model.busy}>
        <AppBar showBack />
        <View style={styles.heading} testID="tasks-heading">
          <Text style={styles.name} numberOfLines={2} testID="tasks-project-name">
            {project.name}
          </Text>
          <TotalBesideName tasks={model.tasks} />
        </View>
        <View style={styles.list}>
          <ResourceStateBuilder
            provider={model.tasks}
            builder={(list) => (
              <RefreshableList
                data={list.data}
                keyExtractor={(task) => String(task.id)}
                renderItem={({ item }) => (
                  <DashboardTaskCard task={item} checkActiveFirst={false} startOnTap tapWrapper={openTask} />
                )}
                ItemSeparatorComponent={CardDivider}
                contentContainerStyle={styles.listContent}
                onRefresh={() => model.loadTasks()}
                testID="tasks-list"
              />
            )}
          />
        </View>
      </LoadingOverlay>
    </SafeAreaView>
  );
}

/**
 * The total, as wide as its text: a long name takes its second line instead. A loading or error view
 * in its place takes the rest of the row and wraps there, leaving the name its line.
 */
function TotalBesideName({ tasks }: { tasks: ResourceStateProvider<TaskListResponse> }) {
  const loaded = useProvider(tasks).status === ValueState.loaded;
  return (
    <View style={[styles.total, !loaded && styles.restOfRow]}>
      <ResourceStateBuilder
        provider={tasks}
        builder={(list) =>
          list.totalReward === 0 ? null : (
            <Text style={styles.totalText} testID="tasks-total">
              {`${translations.totalLabel} ${formatMoney(list.totalReward)}`}
            </Text>
          )
        }
      />
    </View>
  );
}

/** The page of `TasksRoute`. */
export function TasksPage({ args }: { args: TasksRouteArgs }) {
  return <TasksView project={args.project} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  name: { ...mulish(700), fontSize: 18, color: AppColors.title, flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center' },
  restOfRow: { flex: 1 },
  totalText: { ...mulish(400), fontSize: 12, color: AppColors.accentRed },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
});
