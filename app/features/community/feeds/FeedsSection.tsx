/*
 * Shows the dashboard's news as a header above a horizontal strip of cards. The feeds come from
 * the parent: the header shows their count and passes the same array on to the full list's route,
 * while each card opens its own item.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Feed } from '@/data/models/feed';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { FeedsRoute } from '@/router/routes';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

import { FeedCard } from './FeedCard';
import { feedCountText } from './feedCount';

/** The dashboard's news: the count, "See All" and a strip of cards; nothing at all without news. */
export function FeedsSection({ feeds }: { feeds: readonly Feed[] }) {
  // Returning null also gives up the section's fixed height, so no blank band remains.
  if (feeds.length === 0) return null;
  // Feed ids serve as list keys, so they must be unique within the array.
  return (
    <View style={styles.section} testID="feeds-section">
      <View style={styles.header}>
        <Text style={styles.count}>{feedCountText(feeds.length)}</Text>
        <Pressable
          onPress={() => void appRouter.push(new FeedsRoute({ feeds }))}
          accessibilityRole="link"
          testID="feeds-see-all"
        >
          <Text style={styles.link}>{translations.seeAllButton}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={feeds}
        keyExtractor={(feed) => String(feed.id)}
        renderItem={({ item }) => <FeedCard feed={item} />}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      />
    </View>
  );
}

/**
 * The 240 height is shared out: the header takes what it needs and the strip the rest, which is
 * what the cards' '100%' height is measured against.
 */
const styles = StyleSheet.create({
  section: { height: 240 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  count: { ...mulish(400), fontSize: 13, color: AppColors.hint },
  link: {
    ...mulish(700),
    fontSize: 14,
    color: AppColors.primary,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.primary,
  },
  strip: { flex: 1 },
  stripContent: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
});
