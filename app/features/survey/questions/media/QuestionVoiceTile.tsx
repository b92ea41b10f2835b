/*
 * Plays one voice record of a question, with a play/pause button and a stop button that appears
 * while the record is not stopped. A VoiceTileState created once per mount handles playback; taps
 * call its toggle and stop, and it calls redraw so that the buttons follow its state.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createVoicePlayer, downloadVoiceRecord } from '@/platform/audio/audio';
import { AppColors } from '@/ui/kit/theme/colors';

import { MediaIcon } from './MediaIcons';
import { VoiceTileState } from './voiceTile';

/** One of a question's own voice records in its media row: play/pause, and stop while it runs. */
export function QuestionVoiceTile({ url, questionId, index }: QuestionVoiceTileProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The url, question id and index are read at the first render only, so a tile for another record
  // needs its own mount, for instance through a different key.
  const [tile] = useState(
    () =>
      new VoiceTileState(url, questionId, index, redraw, {
        createPlayer: createVoicePlayer,
        download: downloadVoiceRecord,
      }),
  );
  // Disposes of the tile state on unmount, so that it does not outlive the view it redraws.
  useEffect(() => () => tile.dispose(), [tile]);

  const state = tile.state;
  // Any state other than playing shows the play glyph, and any other than stopped shows the stop
  // button, so a record halted midway offers both play and stop.
  return (
    <View style={styles.tile} testID={`voice-tile-${index}`}>
      {state !== 'stopped' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="stop"
          onPress={() => void tile.stop()}
          style={styles.button}
        >
          <MediaIcon name="stop" size={26} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={state === 'playing' ? 'pause' : 'play'}
        onPress={() => void tile.toggle()}
        style={styles.button}
        testID={`voice-tile-${index}-toggle`}
      >
        <MediaIcon name={state === 'playing' ? 'pause' : 'play'} size={30} />
      </Pressable>
    </View>
  );
}

export interface QuestionVoiceTileProps {
  readonly url: string;
  readonly questionId: number;
  readonly index: number;
}

/**
 * With both buttons shown the row takes 48 + 8 + 48 = 104, which fits the fixed width of 120, so
 * the tile keeps its size when stop appears.
 */
const styles = StyleSheet.create({
  tile: {
    height: 120,
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: AppColors.lightBackground,
  },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
