/*
 * Lays out one news item as a column: picture with a back button over it, description, then the
 * embedded web page in the height that is left. Two independent waits run here. The picture holds
 * a fixed-height space until its load event tells its size, and the web page keeps a spinner over
 * it until it reports progress 100. Neither wait blocks the other or the back button.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { Feed } from '@/data/models/feed';
import { isRtl, localeProvider } from '@/l10n/locale';
import { appRouter } from '@/router/appRouter';
import type { FeedDetailRouteArgs } from '@/router/routeArgs';
import { useProvider } from '@/state/builders';
import { isWebAddress } from '@/ui/kit/NetworkImage';
import { useTextStart } from '@/ui/kit/text/textStart';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';
import { pictureText } from '@/ui/kit/pictureText';

import { FeedWebPage } from './FeedWebPage';

/** The picture at its own proportions across the page; a spinner until its size is known. */
function FeedPicture({ url }: { url: string }) {
  // Width divided by height, undefined until the picture has loaded; it decides both the box's
  // shape and whether the spinner shows.
  const [ratio, setRatio] = useState<number>();
  const [failed, setFailed] = useState(false);
  // The plain box keeps its 200 points of height, so the back button laid over it still has a
  // background. The return stands after both hooks because React needs the same hooks in each
  // render.
  if (failed || !isWebAddress(url)) return <View style={styles.pictureSpace} />;
  // The image is mounted while the ratio is still unknown, since its own load event supplies it. A
  // 1200 x 600 picture gives 2, so a page 400 wide changes the box from 200 high to 400 / 2 = 200,
  // while a square one makes it 400 high.
  return (
    <View style={ratio ? { width: '100%', aspectRatio: ratio } : styles.pictureSpace}>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        {...pictureText()}
        testID="feed-detail-picture"
        onLoad={(event) => {
          const { width, height } = event.source;
          // A zero side would make the ratio 0, Infinity or NaN, none of which can shape a box.
          if (width > 0 && height > 0) setRatio(width / height);
        }}
        onError={() => setFailed(true)}
      />
      {ratio ? null : <ActivityIndicator style={styles.centred} color={AppColors.primary} aria-hidden />}
    </View>
  );
}

/** One news item: its picture, its description and its web page, with a spinner until the page has loaded. */
export function FeedDetailView({ feed }: { feed: Feed }) {
  // Goes from false to true once and is not set back while the view stays mounted.
  const [isLoaded, setLoaded] = useState(false);
  // Used twice below: for the side the back button sits on and for flipping its arrow, whose path
  // is drawn pointing left.
  const rtl = isRtl(useProvider(localeProvider));
  const textStart = useTextStart();
  // Only the first full load counts: pages followed inside it show no spinner.
  const onProgress = useCallback((progress: number) => {
    // Exact equality works because the phones' page rounds its fraction first: 0.994 gives 99 and
    // 0.996 gives 100. The browser's page sends just 100.
    if (progress === 100) setLoaded(true);
  }, []);
  return (
    <SafeAreaView style={styles.screen} testID="feed-detail">
      <View>
        <FeedPicture url={feed.carouselImageUrl} />
        <Pressable
          onPress={() => appRouter.pop()}
          style={[styles.back, rtl ? styles.backRtl : styles.backLtr]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="feed-detail-back"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
            <Path
              d="M20 12 H5 M11 5 L4 12 L11 19"
              stroke={AppColors.white}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Pressable>
      </View>
      <Text style={[styles.description, textStart]} testID="feed-detail-description">
        {feed.description}
      </Text>
      <View style={styles.page}>
        <FeedWebPage url={feed.content} onProgress={onProgress} />
        {isLoaded ? null : (
          <ActivityIndicator style={styles.centred} color={AppColors.primary} testID="feed-page-loading" />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Unpacks the route's arguments. The feed arrives as a complete object, so the view can draw its
 * description in the first render.
 */
export function FeedDetailPage({ args }: { args: FeedDetailRouteArgs }) {
  return <FeedDetailView feed={args.feed} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pictureSpace: { width: '100%', height: 200, backgroundColor: AppColors.lightBackground },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: {
    position: 'absolute',
    top: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  backLtr: { left: 8 },
  backRtl: { right: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  description: { ...mulish(600), fontSize: 15, color: AppColors.body, padding: 16 },
  page: { flex: 1 },
});
