import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Shown until the video reports its own size. */
const DEFAULT_ASPECT_RATIO = 16 / 9;

/** A video from an address: its player and what the views above it draw from. */
export interface NetworkVideo {
  readonly player: VideoPlayer;
  /** Loaded and not waiting for data. */
  readonly ready: boolean;
  readonly playing: boolean;
  readonly aspectRatio: number;
}

/**
 * A video player for an address, made once for the caller's life and released with it: paused at the
 * start, never looping, not mixed with other audio and not playing in the background.
 */
export function useNetworkVideo(url: string): NetworkVideo {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = false;
    created.timeUpdateEventInterval = 0.25;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
  });
  return { player, ready: status === 'readyToPlay', playing: isPlaying, aspectRatio };
}

/** Where the video is played, and how much of it has loaded, in seconds. */
export interface VideoProgress {
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
}

/** Follows the player's position (four times a second while it plays). */
export function useVideoProgress(player: VideoPlayer): VideoProgress {
  const { currentTime, bufferedPosition } = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    bufferedPosition: player.bufferedPosition,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
  });
  const duration = Number.isFinite(player.duration) ? player.duration : 0;
  return { position: currentTime, buffered: Math.max(0, bufferedPosition), duration };
}

/** The picture of a player; several surfaces of one player play in step. */
export function VideoSurface({ video, style }: { video: NetworkVideo; style?: StyleProp<ViewStyle> }) {
  return <VideoView player={video.player} style={style} nativeControls={false} contentFit="contain" />;
}

/** Moves playback to this second of the video. */
export function seekVideo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Pauses the video and puts it back at its start. */
export function rewindVideo(player: VideoPlayer): void {
  player.pause();
  player.currentTime = 0;
}
