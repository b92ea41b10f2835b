import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { useProvider } from '@/state/builders';
import { NetworkImage } from '@/ui/kit/NetworkImage';
import { AppColors } from '@/ui/kit/theme/colors';

import type { ProfilePhotoModel } from './profilePhotoModel';

const SIZE = 90;
const BLUE_GREY = '#607D8B';

/**
 * The member's picture in a 90 × 90 circle: the newly uploaded one once there, else the profile's
 * (blue-grey while it loads or when it fails), an empty circle without any. A press opens the photo
 * sources; a spinner shows while the latest chosen photo uploads.
 */
export function ProfilePictureCircle({
  model,
  profileUrl,
}: {
  model: ProfilePhotoModel;
  profileUrl?: string;
}) {
  const uploaded = useProvider(model.uploadedPictureUrl);
  const uploading = useProvider(model.uploading);
  const url = uploaded ?? profileUrl;
  return (
    <Pressable
      onPress={() => void model.showPhotoSourceSheet()}
      accessibilityRole="button"
      accessibilityLabel={translations.profilePhotoSheetTitle}
      testID="profile-picture"
    >
      <View style={[styles.circle, url ? styles.withPicture : styles.empty]}>
        <NetworkImage url={url} style={styles.picture} testID="profile-picture-image" />
        {uploading ? (
          <View style={styles.busy} testID="profile-picture-uploading">
            <ActivityIndicator color={AppColors.white} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  withPicture: { backgroundColor: BLUE_GREY },
  empty: { backgroundColor: AppColors.lightBackground, borderWidth: 1, borderColor: AppColors.fieldLine },
  picture: { width: SIZE, height: SIZE },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.busyLayer,
  },
});
