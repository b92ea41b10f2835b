import { Pressable, StyleSheet, View } from 'react-native';

import { MediaIcon } from './MediaIcons';

export interface PlayPauseButtonProps {
  readonly playing: boolean;
  readonly size: number;
  /** Absent: the button only shows the state (a tap reaches whatever lies under it). */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A round, white-bordered button with the pause glyph while playing and the play glyph otherwise. */
export function PlayPauseButton({ playing, size, onTap, testID }: PlayPauseButtonProps) {
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }];
  const icon = <MediaIcon name={playing ? 'pause' : 'play'} size={24} />;
  if (onTap === undefined) {
    return (
      <View style={circle} pointerEvents="none" testID={testID}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'pause' : 'play'}
      onPress={onTap}
      style={circle}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
