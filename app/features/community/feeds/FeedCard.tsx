import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Feed } from '@/data/models/feed';
import { appRouter } from '@/router/appRouter';
import { FeedDetailRoute } from '@/router/routes';
import { NetworkImage } from '@/ui/kit/NetworkImage';
import { useTextStart } from '@/ui/kit/text/textStart';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors, withOpacity } from '@/ui/kit/theme/colors';

interface FeedTileProps {
  readonly feed: Feed;
  readonly onTap: () => void;
  /** The strip's card (a fixed width, a short picture) or the list's item (full width, a tall one). */
  readonly variant: 'card' | 'listItem';
}

/** A white tile of one news item: picture, title and a description that fades out where it overflows. */
function FeedTile({ feed, onTap, variant }: FeedTileProps) {
  const card = variant === 'card';
  const textStart = useTextStart();
  // The description's room and its text's own height: the fade shows only over a text cut short,
  // which is cut after its last whole line.
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const overflowing = needed > room + 0.5;
  const lineHeight = card ? SMALL_LINE : TEXT_LINE;
  const shownHeight = overflowing
    ? Math.max(lineHeight, Math.floor(room / lineHeight) * lineHeight)
    : undefined;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tile, card ? styles.card : styles.listItem]}
      testID={`feed-${variant === 'card' ? 'card' : 'item'}-${feed.id}`}
      accessibilityRole="button"
    >
      <View style={[styles.picture, { height: card ? 100 : 200 }]}>
        <NetworkImage url={feed.carouselImageUrl} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
      <View style={[styles.texts, card && styles.cardTexts]}>
        <Text style={[styles.title, textStart]}>{feed.title}</Text>
        <View
          style={card ? styles.cardDescription : styles.itemDescription}
          onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
        >
          <View style={[styles.description, { maxHeight: shownHeight }]} testID="feed-description">
            <Text
              style={[card ? styles.smallText : styles.text, textStart]}
              onLayout={(event) => setNeeded(event.nativeEvent.layout.height)}
            >
              {feed.description}
            </Text>
            {overflowing ? (
              <LinearGradient
                colors={[withOpacity(AppColors.white, 0), AppColors.white]}
                style={styles.fade}
                pointerEvents="none"
                testID="feed-fade"
              />
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The dashboard strip's card: a tap anywhere opens the item's page. */
export function FeedCard({ feed }: { feed: Feed }) {
  return (
    <FeedTile feed={feed} variant="card" onTap={() => void appRouter.push(new FeedDetailRoute({ feed }))} />
  );
}

/**
 * The caller chooses what a tap does; unlike FeedCard, nothing here navigates.
 */
export function FeedListItem({ feed, onTap }: { feed: Feed; onTap: () => void }) {
  return <FeedTile feed={feed} variant="listItem" onTap={onTap} />;
}

// Line heights that hold the letters' descenders.
const SMALL_LINE = 16;
const TEXT_LINE = 20;

const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  card: { width: 180, height: '100%' },
  listItem: { alignSelf: 'stretch' },
  picture: { width: '100%', backgroundColor: AppColors.lightBackground },
  texts: { padding: 10, gap: 4 },
  cardTexts: { flex: 1 },
  title: { ...mulish(600), fontSize: 14, color: AppColors.title },
  description: { overflow: 'hidden' },
  cardDescription: { flex: 1, overflow: 'hidden' },
  // Four lines of the list's text.
  itemDescription: { maxHeight: 4 * TEXT_LINE, overflow: 'hidden' },
  smallText: { ...mulish(400), fontSize: 12, lineHeight: SMALL_LINE, color: AppColors.hint },
  text: { ...mulish(400), fontSize: 14, lineHeight: TEXT_LINE, color: AppColors.body },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 14 },
});
