import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** Shown until the video reports its own size. */
const DEFAULT_ASPECT_RATIO = 16 / 9;

/**
 * A local video at its own aspect ratio, paused at the start, never looping, not mixed with other
 * audio and not playing in the background. The caller draws the play/pause control.
 */
export function VideoPreview({ uri, style, renderControl, testID }: VideoPreviewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = false;
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
  });
  const toggle = () => (player.playing ? player.pause() : player.play());

  return (
    <View style={[styles.frame, { aspectRatio }, style]} testID={testID}>
      <VideoView player={player} style={styles.video} nativeControls={false} contentFit="contain" />
      {renderControl(isPlaying, toggle)}
    </View>
  );
}

export interface VideoPreviewProps {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Draws the control over the video; `toggle` plays when paused and pauses when playing. */
  readonly renderControl: (playing: boolean, toggle: () => void) => ReactNode;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000', overflow: 'hidden', borderRadius: 8 },
  // Sized, not only pinned: the browser's video element keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
