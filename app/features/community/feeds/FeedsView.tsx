/*
 * Shows the news it is given as a vertical list under an app bar and a count. FeedsPage takes the
 * feeds out of the route's arguments, and a tap on an item pushes its detail route with the whole
 * feed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Feed } from '@/data/models/feed';
import { appRouter } from '@/router/appRouter';
import type { FeedsRouteArgs } from '@/router/routeArgs';
import { FeedDetailRoute } from '@/router/routes';
import { AppBar } from '@/ui/kit/AppBar';
import { useTextStart } from '@/ui/kit/text/textStart';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

import { FeedListItem } from './FeedCard';
import { feedCountText } from './feedCount';

/** The news of the member's country as a list; each item opens its page. */
export function FeedsView({ feeds }: { feeds: readonly Feed[] }) {
  const textStart = useTextStart();
  // The bottom edge is left out, so the list runs down to the screen's end. Separators appear only
  // between items, so a single item gets none. The ids used as keys must be unique.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <AppBar />
      <Text style={[styles.count, textStart]} testID="feeds-count">
        {feedCountText(feeds.length)}
      </Text>
      <FlatList
        data={feeds}
        keyExtractor={(feed) => String(feed.id)}
        renderItem={({ item }) => (
          <FeedListItem feed={item} onTap={() => void appRouter.push(new FeedDetailRoute({ feed: item }))} />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        testID="feeds-list"
      />
    </SafeAreaView>
  );
}

/**
 * Adapts the route's arguments to the view; the feeds arrive complete and nothing is loaded here.
 */
export function FeedsPage({ args }: { args: FeedsRouteArgs }) {
  return <FeedsView feeds={args.feeds} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  count: {
    ...mulish(400),
    fontSize: 13,
    color: AppColors.hint,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
