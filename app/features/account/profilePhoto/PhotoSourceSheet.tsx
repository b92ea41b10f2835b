/*
 * Draws a bottom sheet that asks where a new profile photo should come from and hands the answer
 * back as a promise. Each row calls the close callback with 'gallery', 'camera' or no value, and
 * that value is what the promise gives the caller. Nothing is picked or uploaded here:
 * ProfilePhotoModel awaits the answer and starts the matching path itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

/** Where the new profile photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/**
 * A row without state of its own: the pressed look comes from the style callback of Pressable. The
 * optional styles stand last in their arrays, so they override the base style, and a false or
 * undefined entry is ignored.
 */
function SheetAction(props: { label: string; onPress: () => void; destructive?: boolean; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={[styles.actionText, props.destructive && styles.destructive]}>{props.label}</Text>
    </Pressable>
  );
}

/** The two sources in a group under the title, and a separate cancel. */
export function PhotoSourceSheet({ close }: { close: (source?: PhotoSource) => void }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet} testID="photo-source-sheet">
      <View style={styles.group}>
        <Text style={styles.title}>{translations.profilePhotoSheetTitle}</Text>
        <View style={styles.divider} />
        <SheetAction
          label={translations.uploadFromGalleryOption}
          onPress={() => close('gallery')}
          testID="photo-source-gallery"
        />
        <View style={styles.divider} />
        <SheetAction
          label={translations.takePhotoOption}
          onPress={() => close('camera')}
          testID="photo-source-camera"
        />
      </View>
      <View style={styles.group}>
        <SheetAction
          label={translations.cancelButton}
          onPress={() => close()}
          destructive
          testID="photo-source-cancel"
        />
      </View>
    </SafeAreaView>
  );
}

/** Shows the sheet; resolves with the chosen source once it has closed, nothing when cancelled. */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  // Pressing cancel calls close without a source, so the promise gives undefined and
  // ProfilePhotoModel starts neither the gallery nor the camera.
  return showBottomSheet<PhotoSource>((close) => <PhotoSourceSheet close={close} />);
}

/**
 * The hidden overflow of group clips a pressed row's background to the rounded corners, since the
 * rows have no radius themselves.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  group: { borderRadius: 14, backgroundColor: '#F2F4F6', overflow: 'hidden' },
  title: { ...mulish(600), fontSize: 13, color: AppColors.hint, textAlign: 'center', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldLine },
  action: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: AppColors.fieldLine },
  actionText: { ...mulish(600), fontSize: 18, color: AppColors.primary, textAlign: 'center' },
  destructive: { ...mulish(700), color: AppColors.accentRed },
});
