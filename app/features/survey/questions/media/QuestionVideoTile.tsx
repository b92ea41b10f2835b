import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useNetworkVideo, VideoSurface } from '@/platform/video/networkVideo';

import { FullScreenVideoPage } from './FullScreenVideoPage';
import { PlayPauseButton } from './PlayPauseButton';

const TILE_HEIGHT = 120;

/**
 * One of a question's own videos in its media row: the picture at the video's aspect ratio, a
 * spinner until it can play, then a play mark. A tap opens the video full screen; the tile keeps
 * the player, so the page plays the same video and closing it releases nothing.
 */
export function QuestionVideoTile({ url, index }: { url: string; index: number }) {
  const video = useNetworkVideo(url);
  const [fullScreen, setFullScreen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="video"
        onPress={() => setFullScreen(true)}
        style={[styles.tile, { width: TILE_HEIGHT * video.aspectRatio }]}
        testID={`video-tile-${index}`}
      >
        <VideoSurface video={video} style={styles.picture} />
        <View style={styles.centre} pointerEvents="none">
          {video.ready ? (
            <PlayPauseButton playing={false} size={64} testID={`video-tile-${index}-ready`} />
          ) : (
            <ActivityIndicator color="#FFFFFF" />
          )}
        </View>
      </Pressable>
      <Modal
        visible={fullScreen}
        animationType="fade"
        onRequestClose={() => setFullScreen(false)}
        supportedOrientations={['portrait', 'landscape']}
      >
        {fullScreen && <FullScreenVideoPage video={video} onClose={() => setFullScreen(false)} />}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    marginRight: 16,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
