/*
 * Lays the pictures out as screen-wide pages in a horizontal pager, with a close button floating
 * above it. The start index is clamped once and then used twice: as the pager's initial offset and
 * again in the first usable layout event. After that the scroll position belongs to the
 * ScrollView, and no state here follows the current page. Each page wraps its own PageImage in its
 * own ZoomableImage, so zoom, proportions and load failure are kept per picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MediaIcon } from '@/features/survey/questions/media/MediaIcons';
import { appRouter } from '@/router/appRouter';
import type { QuestionMediaPageRouteArgs } from '@/router/routeArgs';
import { pictureText } from '@/ui/kit/pictureText';

import { ZoomableImage } from './ZoomableImage';

/**
 * A question's pictures full screen on black, one page per picture, opening at the tapped one.
 * Each picture zooms on a double tap; the round button at the top left closes the page.
 */
export function QuestionMediaPageView({ args }: { args: QuestionMediaPageRouteArgs }) {
  // Page width follows the window, so a rotation resizes every page.
  const { width } = useWindowDimensions();
  // Read on the first render only; a later change of args.startIndex does not move the pager.
  const [startIndex] = useState(() => clampIndex(args.startIndex ?? 0, args.urls.length));
  // The ref is kept in state through the setter, whose identity is stable, so React does not
  // detach and reattach it on each render.
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const [placed, setPlaced] = useState(false);

  // Put the pager on the start page once it has its width; later rebuilds keep where it is.
  const onLayout = (event: LayoutChangeEvent) => {
    // Layout fires again on a rotation or resize; without the placed flag each one would throw the
    // member back to the start page.
    if (placed || !scroller) return;
    // Uses the measured width rather than the window's, so the offset matches the pager itself:
    // index 2 at width 400 scrolls to 800, without animation.
    scroller.scrollTo({ x: startIndex * event.nativeEvent.layout.width, animated: false });
    setPlaced(true);
  };

  return (
    <View style={styles.page} testID="question-media-page">
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: startIndex * width, y: 0 }}
        onLayout={onLayout}
        style={styles.pager}
      >
        {args.urls.map((url, index) => (
          <View
            key={`${url}-${index}`}
            style={[styles.pagerPage, { width }]}
            testID={`question-media-page-${index}`}
          >
            <ZoomableImage duration={200}>
              <PageImage url={url} width={width} />
            </ZoomableImage>
          </View>
        ))}
      </ScrollView>
      <SafeAreaView style={styles.closeArea} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => appRouter.pop()}
          style={styles.closeButton}
          testID="question-media-page-close"
        >
          <MediaIcon name="close" size={24} color="#000000" />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * Brings any requested index into the list: with 3 pictures, 7 becomes 2 and -1 becomes 0.
 */
export function clampIndex(index: number, count: number): number {
  // Fractions and NaN fall back to the first page. The empty list has to leave here, since count -
  // 1 would otherwise yield -1.
  if (!Number.isInteger(index) || count === 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The picture as wide as the screen at its own proportions; a picture that fails says so. */
function PageImage({ url, width }: { url: string; width: number }) {
  // A square until the real size is known, so the picture has a height while it loads.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [failed, setFailed] = useState(false);
  // Failure lasts as long as this page is mounted; there is no retry. The fixed height stands in
  // for the missing proportions.
  if (failed) {
    return (
      <View style={[styles.failed, { width }]}>
        <Text style={styles.failedText}>!</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={{ width, aspectRatio }}
      contentFit="contain"
      cachePolicy="disk"
      {...pictureText()}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        // A zero dimension would give a ratio of 0, Infinity or NaN, so the square is kept then. A
        // 1600 by 900 picture gives about 1.78, which is 225 high at width 400.
        if (w > 0 && h > 0) setAspectRatio(w / h);
      }}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
  pagerPage: { flex: 1, justifyContent: 'center' },
  closeArea: { position: 'absolute', top: 0, left: 0 },
  closeButton: {
    margin: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { height: 200, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: '#94A4B2', fontSize: 40, fontWeight: '700' },
});
