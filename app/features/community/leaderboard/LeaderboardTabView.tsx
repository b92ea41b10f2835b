import { StyleSheet } from 'react-native';

import { RefreshableList } from '@/ui/kit/lists/RefreshableList';

import { LeaderboardRow } from './LeaderboardRow';
import type { LeaderboardEntry } from './leaderboardModels';

/** One tab's ranked list; a pull reloads it and the indicator stays until the reload is done. */
export function LeaderboardTabView(props: {
  entries: readonly LeaderboardEntry[];
  onRefresh: () => Promise<void>;
  refreshing: boolean;
  testID: string;
}) {
  return (
    <RefreshableList
      data={props.entries}
      keyExtractor={(entry, index) => `${index}-${entry.rank}`}
      renderItem={({ item }) => <LeaderboardRow entry={item} isMe={false} />}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={props.testID}
      // Its rows hold no control: the list itself takes the keyboard's focus, so the keys can scroll it.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
