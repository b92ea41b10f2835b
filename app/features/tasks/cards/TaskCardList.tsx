import { FlatList, StyleSheet, View } from 'react-native';

import type { Submission } from '@/features/survey/submission/submission';
import { AppColors } from '@/ui/kit/theme/colors';

import { DashboardTaskCard } from './DashboardTaskCard';

/** The line between two task cards (also of the tasks screen and the project list). */
export function CardDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

const ignoreStart = () => undefined;

/**
 * The member's submissions as task cards, in the given order; a tap on a row does nothing. With
 * `showDate` each row shows the submission's creation date. Inside a tab host that keeps its pages
 * mounted, the list keeps its rows and scroll position while another tab shows.
 */
export function TaskCardList({
  items,
  showDate,
  testID,
}: {
  items: readonly Submission[];
  showDate: boolean;
  testID?: string;
}) {
  return (
    <FlatList
      data={items.filter((item) => item.task !== undefined)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <DashboardTaskCard
          task={item.task!}
          subtitle={showDate ? item.createdAtText : undefined}
          checkActiveFirst={false}
          startOnTap={false}
          tapWrapper={ignoreStart}
        />
      )}
      ItemSeparatorComponent={CardDivider}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 30, justifyContent: 'center' },
  line: { height: 1, backgroundColor: AppColors.fieldLine },
});
