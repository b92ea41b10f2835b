/*
 * Shows and edits the image list of one answer through an ImageFieldState that lives as long as
 * the component. Picking and removing go to the field, whose change callback updates the answer,
 * tells the parent and forces a redraw. Changes made to the answer elsewhere travel the other way:
 * each render compares the two lists and hands the answer's to the field when they differ. The
 * stored file strings are not drawn directly; useMediaUri turns each into a URI first, for
 * thumbnails and the full-screen view alike.
 */
import { Image } from 'expo-image';
import { useReducer, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImageAnswer } from '@/features/survey/answers/answer';
import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { mediaStore } from '@/platform/mediaStore/mediaStore';
import { pictureText } from '@/ui/kit/pictureText';

import type { QuestionPageProps } from '../questionPage';
import { ImageFieldState, imageFieldKind } from './imageField';
import { MediaAddButton } from './MediaAddButton';
import { MediaIcon } from './MediaIcons';
import { sameList } from './sameList';
import { ThumbnailImage } from './ThumbnailImage';
import { useMediaUri } from './useMediaUri';

/**
 * Created once at module level, so every image question shares the same picker, store and error
 * reporter.
 */
const services = {
  picker: mediaPicker,
  store: mediaStore,
  // A thrown value need not be an Error, so the stack is read optionally and may be undefined. The
  // report is non-fatal and not awaited.
  recordError: (error: unknown) =>
    void crashReporting.recordError(error, { fatal: false, stack: (error as Error | undefined)?.stack }),
};

/** Photo questions: camera or gallery, one image or several, thumbnails with a remove badge. */
export function ImageQuestionPage({ input, answer, onAnswerChanged }: QuestionPageProps<ImageAnswer>) {
  // The field is a plain object and the answer is changed in place, so React notices neither;
  // bumping this counter is what makes the new list appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built on the first render only. The callback keeps that render's answer and onAnswerChanged,
  // so it relies on the parent keeping the same answer object for as long as this page is mounted.
  const [field] = useState(() => {
    const { source, multiple } = imageFieldKind(input.inputType);
    return new ImageFieldState(
      source,
      multiple,
      answer.value,
      (files) => {
        // The copy keeps the answer from sharing the field's array. It must be stored before the
        // parent is told and before the redraw, because both read answer.value, and a stale value
        // would look like an outside change to the comparison below.
        answer.value = [...files];
        onAnswerChanged(answer);
        redraw();
      },
      services,
    );
  });
  // The field reports its own list, so only an answer changed from outside (a restore) differs.
  if (!sameList(field.files, answer.value ?? [])) field.replaceFiles(answer.value);
  // Holds the file itself, not its position, so a change in the list cannot switch the picture
  // being shown; undefined means closed.
  const [fullScreen, setFullScreen] = useState<string>();

  // The same file may appear twice, so keys include the index and removal passes the position, not
  // the file.
  return (
    <View style={styles.column} testID={`question-${input.id}-images`}>
      {field.files.length > 0 && (
        <ScrollView horizontal contentContainerStyle={styles.strip} style={styles.stripBox}>
          {field.files.map((file, index) => (
            <Thumbnail
              key={`${file}-${index}`}
              file={file}
              onOpen={() => setFullScreen(file)}
              onRemove={() => field.remove(index)}
              testID={`question-${input.id}-image-${index}`}
            />
          ))}
        </ScrollView>
      )}
      <MediaAddButton
        label={translations.addPhotoButton}
        icon={field.source === 'camera' ? 'camera' : 'gallery'}
        onPress={() => void field.pickImages()}
        testID={`question-${input.id}-add-photo`}
      />
      <FullScreenImage file={fullScreen} onClose={() => setFullScreen(undefined)} />
    </View>
  );
}

function Thumbnail({ file, onOpen, onRemove, testID }: ThumbnailProps) {
  // While there is no URI the tile still keeps its size, background and remove badge, so an image
  // that cannot be shown can still be removed. The badge is drawn after the picture's Pressable
  // and therefore gets the taps in its corner.
  const uri = useMediaUri(file);
  return (
    <View style={styles.thumbnail} testID={testID}>
      <Pressable accessibilityRole="imagebutton" onPress={onOpen} style={StyleSheet.absoluteFill}>
        {uri !== undefined && <ThumbnailImage url={uri} style={StyleSheet.absoluteFill} />}
      </Pressable>
      <RemoveBadge onPress={onRemove} testID={`${testID}-remove`} />
    </View>
  );
}

interface ThumbnailProps {
  readonly file: string;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
  readonly testID: string;
}

/** The small close badge in a preview's top-right corner. */
export function RemoveBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // Positioned absolutely, so the caller has to supply the preview box it sits in. hitSlop extends
  // the touch area beyond the 22-point circle, which is small for a finger.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="remove"
      onPress={onPress}
      hitSlop={8}
      style={styles.badge}
      testID={testID}
    >
      <MediaIcon name="close" size={14} />
    </Pressable>
  );
}

/** The whole image fitted on black, with a close button at the top left. */
function FullScreenImage({ file, onClose }: { file: string | undefined; onClose: () => void }) {
  // Called on every render, even with no file, because hooks may not be conditional.
  const uri = useMediaUri(file);
  // Visibility comes from the file alone, so onClose has to clear it in the parent. onRequestClose
  // covers the Android back button, which would otherwise leave the modal open.
  return (
    <Modal visible={file !== undefined} animationType="fade" onRequestClose={onClose} transparent={false}>
      <View style={styles.fullScreen} testID="image-full-screen">
        {uri !== undefined && (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" {...pictureText()} />
        )}
        <SafeAreaView style={styles.fullScreenBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            style={styles.closeButton}
            testID="image-full-screen-close"
          >
            <MediaIcon name="close" size={26} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * stripBox has flexGrow 0 so the horizontal ScrollView takes only the height of its thumbnails
 * instead of stretching down the column.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  stripBox: { flexGrow: 0 },
  strip: { gap: 10, paddingTop: 6, paddingRight: 6 },
  thumbnail: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEF2F5' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { flex: 1, backgroundColor: '#000' },
  fullScreenBar: { position: 'absolute', top: 0, left: 0 },
  closeButton: { margin: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
