/*
 * Plays a question's video full screen with a play/pause button and a bar for seeking. The page
 * gets the tile's NetworkVideo and creates no player of its own, so the controls, the surface and
 * the bar act on one shared player. Playback state flows in through the video prop and
 * useVideoProgress, and taps and drags flow back as play, pause and seek calls on that player.
 * Unmounting rewinds the player, so the caller has to unmount the page, not just hide it, when it
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type NetworkVideo,
  rewindVideo,
  seekVideo,
  useVideoProgress,
  VideoSurface,
} from '@/platform/video/networkVideo';
import { AppColors } from '@/ui/kit/theme/colors';

import { MediaIcon } from './MediaIcons';

/**
 * A question's video full screen, on black: a close button, the video at its aspect ratio, and a
 * play/pause button beside a progress bar the member can drag to seek. The player stays its tile's;
 * leaving the page pauses it and puts it back at the start.
 */
export function FullScreenVideoPage({ video, onClose }: { video: NetworkVideo; onClose: () => void }) {
  const { player } = video;
  // The effect does nothing on mount; its returned cleanup does the work, on unmount or if another
  // player is passed in.
  useEffect(() => () => rewindVideo(player), [player]);
  const toggle = () => (video.playing ? player.pause() : player.play());

  return (
    <SafeAreaView style={styles.page} testID="full-screen-video">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={styles.close}
        testID="full-screen-video-close"
      >
        <MediaIcon name="close" size={30} />
      </Pressable>
      <View style={styles.middle}>
        <VideoSurface video={video} style={[styles.video, { aspectRatio: video.aspectRatio }]} />
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={video.playing ? 'pause' : 'play'}
          onPress={toggle}
          hitSlop={8}
          testID="full-screen-video-toggle"
        >
          <MediaIcon name={video.playing ? 'pause' : 'play'} size={30} />
        </Pressable>
        <ProgressBar video={video} />
      </View>
    </SafeAreaView>
  );
}

/** Played, loaded and the rest of the video; a touch or drag moves playback to that point. */
function ProgressBar({ video }: { video: NetworkVideo }) {
  const { position, buffered, duration } = useVideoProgress(video.player);
  const [width, setWidth] = useState(0);
  // The width is kept twice: the ref gives the touch handlers the latest measured value, while the
  // state causes the render that resizes the coloured parts.
  const widthRef = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(widthRef.current);
  };
  const seekTo = (x: number) => {
    // Without a known duration or a measured width there is no point to seek to, and a zero width
    // would divide by zero.
    if (duration <= 0 || widthRef.current <= 0) return;
    // A drag can run past either end of the bar, so x is clamped first. With a width of 200 and a
    // duration of 40, x = 50 seeks to 10 seconds, x = -5 to 0 and x = 260 to 40.
    seekVideo(video.player, (Math.min(Math.max(x, 0), widthRef.current) / widthRef.current) * duration);
  };
  // Turns seconds into a width in the bar: 10 of 40 seconds on a bar 200 wide gives 50. It is 0
  // while the duration is unknown, and a time past the end stops at the full width.
  const share = (seconds: number) => (duration > 0 ? Math.min(1, seconds / duration) * width : 0);
  // The inner bar ignores touches, so locationX is measured from the outer area, the same view
  // whose width onLayout stores.
  return (
    <View
      style={styles.barArea}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => seekTo(event.nativeEvent.locationX)}
      onResponderMove={(event) => seekTo(event.nativeEvent.locationX)}
      testID="full-screen-video-progress"
    >
      <View style={styles.bar} pointerEvents="none">
        <View style={[styles.buffered, { width: share(buffered) }]} />
        <View style={[styles.played, { width: share(position) }]} />
      </View>
    </View>
  );
}

/**
 * The bar is 4 high inside a touch area of 30, which makes it easier to grab. The played part is
 * drawn after the buffered part and covers it where they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 1, padding: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingRight: 16,
    paddingBottom: 12,
  },
  barArea: { flex: 1, height: 30, justifyContent: 'flex-end', paddingBottom: 5 },
  bar: { height: 4, backgroundColor: 'rgba(200, 200, 200, 0.5)', borderRadius: 2, overflow: 'hidden' },
  buffered: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(50, 50, 200, 0.2)' },
  played: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.primary },
});
