/*
 * Draws the paged project screen from the state of one view model. The page creates the model,
 * asks it for the first page and disposes it on leaving; the view then builds its content from the
 * model's `projects` provider. Rows, chips and indicators read providers with `useProvider`, while
 * taps, pulls and reaching the end call back into the model, which decides what to load. The two
 * preset sheets and the filter sheet hand their result to the model's choosers, so no query is
 * built here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProjectListResponse } from '@/data/models/listResponses';
import { translations } from '@/l10n/translations';
import { ResourceStateBuilder, useProvider } from '@/state/builders';
import { readProvider, type SettableValueProvider } from '@/state/providers';
import { AppBar } from '@/ui/kit/AppBar';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { RefreshableList } from '@/ui/kit/lists/RefreshableList';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { ProjectCard } from '../cards/ProjectCard';
import { CardDivider } from '../cards/TaskCardList';

import { FilterButton } from './FilterButton';
import { ProjectFilterSheet } from './ProjectFilterSheet';
import { listedTaskCount, ProjectListViewModel } from './projectListViewModel';
import { indexOfOption, type RangeOption } from './rangeOption';
import { RangeOptionSheet } from './RangeOptionSheet';

/**
 * Shared by the reward and distance chips: the caller passes the options, the provider holding the
 * choice and the chooser that belong together. Mixing a reward provider with the distance chooser
 * would type-check, since both use `RangeOption`.
 */
function showPresets(
  options: readonly RangeOption[],
  selected: SettableValueProvider<RangeOption | undefined>,
  choose: (option: RangeOption | undefined) => void,
): void {
  // Read once, at the tap, so the sheet opens on the preset chosen at that moment; it does not
  // follow the provider while open.
  const selectedIndex = indexOfOption(options, readProvider(selected));
  // The sheet reports through `choose`, so the promise is dropped on purpose with `void`.
  void showBottomSheet((close) => (
    <RangeOptionSheet selectedIndex={selectedIndex} options={options} onSelected={choose} close={close} />
  ));
}

function FilterRow({ model }: { model: ProjectListViewModel }) {
  // These two subscriptions redraw the chip labels. The model's ranges and types are plain fields,
  // not providers, so the filter sheet reads them when it is built after a tap rather than from an
  // earlier render.
  const reward = useProvider(model.selectedRewardOption);
  const distance = useProvider(model.selectedDistanceOption);
  return (
    <View style={styles.filters}>
      <FilterButton
        label={translations.filterTitle}
        onTap={() =>
          void showBottomSheet((close) => (
            <ProjectFilterSheet
              distance={model.distanceRange}
              reward={model.rewardRange}
              score={model.scoreRange}
              types={model.projectTypes}
              onApply={model.applyProjectFilters}
              close={close}
            />
          ))
        }
        testID="filter-chip"
      />
      <FilterButton
        label={translations.rewardLabel}
        value={reward?.label}
        onTap={() => showPresets(model.rewardOptions, model.selectedRewardOption, model.chooseRewardOption)}
        testID="reward-chip"
      />
      <FilterButton
        label={translations.distanceHeader}
        value={distance?.label}
        onTap={() =>
          showPresets(model.distanceOptions, model.selectedDistanceOption, model.chooseDistanceOption)
        }
        testID="distance-chip"
      />
    </View>
  );
}

/** After the last row: the retry of a next page that failed, the rows above kept. */
function LoadMoreFailure({ model }: { model: ProjectListViewModel }) {
  // Subscribed here instead of in `ProjectList`, so a change of the flag redraws this footer by
  // itself. The model clears the flag as soon as the retry sends its request, which removes the
  // row before the reply arrives.
  const failed = useProvider(model.loadMoreFailed);
  if (!failed) return null;
  return (
    <View style={styles.failure} testID="load-more-failed">
      <Text style={styles.failureText}>{translations.unknownErrorMessage}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void model.retryLoadMore()}
        testID="load-more-retry"
      >
        <Text style={styles.retry}>{translations.tryAgainButton}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes a list that is already there; the error and loading states are left to the builder around
 * it. A row without an id falls back to a key made from its position, for example `row-3`.
 */
function ProjectList({ model, list }: { model: ProjectListViewModel; list: ProjectListResponse }) {
  // The model hands over a new response object for an appended page as well, so comparing `list`
  // by identity is enough to recount. Pushing rows into the same object would leave the old count
  // on screen.
  const taskCount = useMemo(() => listedTaskCount(list), [list]);
  // True for a first page started by a preset or the filter sheet too, not just for a pull.
  const refreshing = useProvider(model.refreshing);
  const loadingMore = useProvider(model.loadingMore);
  // After a short page this turns false and `onLoadMore` becomes undefined, so the list has no
  // handler to call at its end.
  const canLoadMore = useProvider(model.canLoadMore);
  return (
    <>
      <FilterRow model={model} />
      <Text
        style={styles.count}
        testID="project-list-count"
      >{`${taskCount} ${translations.surveysHeader}`}</Text>
      <View style={styles.list}>
        <RefreshableList
          data={list.data}
          keyExtractor={(project, index) => String(project.id ?? `row-${index}`)}
          renderItem={({ item }) => (
            <ProjectCard project={item} onTap={() => model.openListedProject(item)} />
          )}
          ItemSeparatorComponent={CardDivider}
          contentContainerStyle={styles.listContent}
          onRefresh={() => model.refresh()}
          refreshing={refreshing}
          onLoadMore={canLoadMore ? () => void model.loadMore() : undefined}
          loadingMore={loadingMore}
          loadingMoreText={translations.loadingSurveysMessage}
          ListFooterComponent={<LoadMoreFailure model={model} />}
          testID="project-list"
        />
      </View>
    </>
  );
}

/** Every project near the member, twenty at a time, under the filter row. */
export function ProjectListView({ model }: { model: ProjectListViewModel }) {
  // The overlay encloses the app bar as well as the body and follows `busy`, which the model
  // raises while it opens a project with a single task. Loading a page does not touch it; that
  // shows through the list's own indicators.
  return (
    <SafeAreaView style={styles.page}>
      <LoadingOverlay busy={model.busy}>
        <AppBar showBack />
        <View style={styles.body}>
          <ResourceStateBuilder
            provider={model.projects}
            builder={(list) => <ProjectList model={model} list={list} />}
          />
        </View>
      </LoadingOverlay>
    </SafeAreaView>
  );
}

/** The page of `ProjectListRoute`: its model loads the first page when the page opens. */
export function ProjectListPage() {
  // The initializer function runs once per mount. Building the model directly in the argument
  // would construct another one at each render.
  const [model] = useState(() => new ProjectListViewModel());
  useEffect(() => {
    void model.refresh();
    // Marks the model as disposed and cancels its provider, so a reply that arrives after leaving
    // is dropped.
    return () => model.dispose();
  }, [model]);
  return <ProjectListView model={model} />;
}

/**
 * The chain of `flex: 1` from page to body to list gives the list the height left under the filter
 * row and the count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  filters: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  count: { ...mulish(700), fontSize: 14, color: AppColors.title, paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  failure: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  failureText: { ...mulish(400), fontSize: 14, color: AppColors.body, textAlign: 'center' },
  retry: { ...mulish(700), fontSize: 14, color: AppColors.primary },
});
