/*
 * Renders a voice question by drawing the state of one VoiceFieldState, which owns the recorder,
 * the player and the list of recordings. Taps call the field, the field changes its plain fields
 * and calls redraw, and the next render reads them back. List changes made by the field are
 * reported into the answer, and changes made to the answer elsewhere are copied into the field
 * during render. Unmounting disposes the field.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/utils/logger';
import type { VoiceAnswer } from '@/features/survey/answers/answer';
import { translations } from '@/l10n/translations';
import {
  configureAudioSession,
  createVoicePlayer,
  createVoiceRecorder,
  requestMicrophonePermission,
  voiceFileExtension,
} from '@/platform/audio/audio';
import { mediaStore } from '@/platform/mediaStore/mediaStore';
import { formatMinutesSeconds } from '@/ui/kit/format/dates';
import { AppColors } from '@/ui/kit/theme/colors';

import { usePendingEdits } from '../pendingEdits';
import type { QuestionPageProps } from '../questionPage';
import { MediaIcon } from './MediaIcons';
import { sameList } from './sameList';
import { VoiceFieldState } from './voiceField';

/** Voice questions: a record bar, then the recordings newest first with play, progress and delete. */
export function VoiceQuestionPage({ input, answer, onAnswerChanged }: QuestionPageProps<VoiceAnswer>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pendingEdits = usePendingEdits();
  // Built lazily so that a mounted page has one recorder and one player; creating them on each
  // render would leave extra ones that dispose never closes.
  const [field] = useState(
    () =>
      new VoiceFieldState(
        answer.value,
        (recordings) => {
          // The answer gets its own array, so the field and the answer hold equal lists but not
          // the same one.
          answer.value = [...recordings];
          onAnswerChanged(answer);
        },
        redraw,
        {
          recorder: createVoiceRecorder(),
          player: createVoicePlayer(),
          requestMicrophonePermission,
          configureAudioSession,
          // Recordings are kept as store references and turned into a loadable address only when
          // one is played.
          resolveUri: (ref) => mediaStore.displayUri(ref),
          fileExtension: voiceFileExtension,
          now: Date.now,
          log: (message, error) => debugLog(message, error),
          // Registered once recording has started, with stopRecording as the commit, and released
          // when the stop begins.
          holdEdit: (commit) => pendingEdits.hold(commit),
        },
      ),
  );
  // If a recording is running, dispose stops it and adds it to the answer, so onAnswerChanged can
  // still be called after the page has unmounted. The recorder is closed only after that stop has
  // finished.
  useEffect(() => () => field.dispose(), [field]);
  // Compares entries because the two arrays are separate copies. The field updates its list before
  // reporting, so its own changes pass as equal. An undefined answer equals an empty list. The
  // replacement neither reports nor redraws, so running it during render starts no loop.
  if (!sameList(field.recordings, answer.value ?? [])) field.replaceRecordings(answer.value);

  // Read once so that the label, tap action, icon and text of one render agree.
  const recording = field.isRecording;
  return (
    <View style={styles.column} testID={`question-${input.id}-voice`}>
      <View style={styles.recordBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={recording ? 'stop recording' : 'start recording'}
          onPress={() => void (recording ? field.stopRecording() : field.startRecording())}
          style={styles.recordButton}
          testID={`question-${input.id}-record`}
        >
          <MediaIcon name={recording ? 'pause' : 'mic'} size={26} />
        </Pressable>
        <Text style={styles.recordText} testID={`question-${input.id}-record-text`}>
          {recording ? formatMinutesSeconds(field.elapsedMs) : translations.startRecordingButton}
        </Text>
      </View>
      {field.recordings.map((ref, index) => {
        // At -1 no row is active. The field shifts this index with its rows: if row 1 is active
        // and a new recording is put in front, it becomes 2.
        const isActive = index === field.activeIndex;
        // The player's state covers the whole list, so without the isActive check every row would
        // show the pause icon.
        const playing = isActive && field.isPlaying;
        // The index in the key keeps rows distinct if a reference occurs twice. The slider works
        // in fractions, and seekTo acts on the active recording, so other rows are disabled and
        // stay at 0. Letting go at 0.25 of an 8000 ms recording seeks to 2000 ms.
        return (
          <View key={`${ref}-${index}`} style={styles.row} testID={`question-${input.id}-recording-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="play"
              onPress={() => void field.playRecording(index)}
              hitSlop={6}
              testID={`question-${input.id}-recording-${index}-play`}
            >
              <MediaIcon name={playing ? 'pause' : 'play'} size={30} color={AppColors.primary} />
            </Pressable>
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              value={isActive ? field.playbackProgress : 0}
              disabled={!isActive}
              aria-label={input.label}
              aria-valuemin={0}
              aria-valuemax={1}
              aria-valuenow={isActive ? field.playbackProgress : 0}
              onSlidingComplete={(value) => void field.seekTo(value)}
              minimumTrackTintColor={AppColors.primary}
              thumbTintColor={AppColors.primary}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="delete"
              onPress={() => field.deleteRecording(index)}
              hitSlop={6}
              testID={`question-${input.id}-recording-${index}-delete`}
            >
              <MediaIcon name="delete" size={26} color={AppColors.hint} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text outline starts at half of this, 26, and its padding of 40 puts the text 14 past the
 * button's right edge at 52.
 */
const RECORD_SIZE = 52;

const styles = StyleSheet.create({
  column: { gap: 12 },
  recordBar: { height: RECORD_SIZE, justifyContent: 'center' },
  recordText: {
    marginLeft: RECORD_SIZE / 2,
    paddingLeft: RECORD_SIZE / 2 + 14,
    height: 44,
    lineHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.fieldLine,
    color: AppColors.title,
    fontSize: 16,
  },
  recordButton: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: RECORD_SIZE,
    height: RECORD_SIZE,
    borderRadius: RECORD_SIZE / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1, height: 40 },
});
