/*
 * Shows a video question as a preview with a remove badge above an add button, and keeps the
 * answer in step with a field object that lives outside React's own state. A pick or a removal
 * runs in the field, which calls back with the new file; the callback writes it into the answer,
 * tells the parent and forces a render. In the other direction, each render compares the field
 * with the answer and takes over the answer's value when they differ.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoAnswer } from '@/features/survey/answers/answer';
import { translations } from '@/l10n/translations';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { mediaStore } from '@/platform/mediaStore/mediaStore';
import { VideoPreview } from '@/platform/video/VideoPreview';

import type { QuestionPageProps } from '../questionPage';
import { RemoveBadge } from './ImageQuestionPage';
import { MediaAddButton } from './MediaAddButton';
import { MediaIcon } from './MediaIcons';
import { useMediaUri } from './useMediaUri';
import { VideoFieldState, videoSource } from './videoField';

/** Video questions: one clip from the camera or the gallery, previewed with play and pause. */
export function VideoQuestionPage({ input, answer, onAnswerChanged }: QuestionPageProps<VideoAnswer>) {
  // The field changes in place, which React can't observe, so bumping this counter is what brings
  // a new file onto the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The lazy initializer builds the field once per mount, so its file survives renders; its
  // callback holds the props of the first render.
  const [field] = useState(
    () =>
      new VideoFieldState(
        videoSource(input.inputType),
        answer.value,
        (file) => {
          // The answer has to hold the file before the next render runs, or the comparison in the
          // render body would put the old value back into the field.
          answer.value = file;
          onAnswerChanged(answer);
          redraw();
        },
        { picker: mediaPicker, store: mediaStore },
      ),
  );
  // Done while rendering and not in an effect, so a restored value shows in this same pass.
  // replaceFile doesn't report, so this can't start a loop.
  if (field.file !== answer.value) field.replaceFile(answer.value);
  const uri = useMediaUri(field.file);

  return (
    <View style={styles.column} testID={`question-${input.id}-video`}>
      {field.file !== undefined && (
        <View style={styles.previewBox}>
          {uri === undefined ? (
            <View style={styles.placeholder} />
          ) : (
            <VideoPreview
              key={uri}
              uri={uri}
              testID={`question-${input.id}-video-preview`}
              renderControl={(playing, toggle) => (
                <View style={styles.controlLayer} pointerEvents="box-none">
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={playing ? 'pause' : 'play'}
                    onPress={toggle}
                    style={styles.playButton}
                    testID={`question-${input.id}-video-toggle`}
                  >
                    <MediaIcon name={playing ? 'pause' : 'play'} size={32} />
                  </Pressable>
                </View>
              )}
            />
          )}
          <RemoveBadge onPress={() => void field.remove()} testID={`question-${input.id}-video-remove`} />
        </View>
      )}
      <MediaAddButton
        label={translations.addVideoButton}
        icon={field.source === 'camera' ? 'camera' : 'gallery'}
        onPress={() => void field.pickVideo()}
        testID={`question-${input.id}-add-video`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  previewBox: { position: 'relative' },
  placeholder: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', borderRadius: 8 },
  controlLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
