/*
 * Shows the member's round picture with a camera badge, all inside one pressable that opens the
 * photo sources. The photo model supplies both moving parts, the uploaded address and the
 * uploading flag, while the profile's address comes in as a prop and serves until an upload has
 * given a newer one. The circle clips the image and the spinner layer, and the badge lies outside
 * that clip.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translations } from '@/l10n/translations';
import { useProvider } from '@/state/builders';
import { isWebAddress } from '@/ui/kit/NetworkImage';
import { AppColors } from '@/ui/kit/theme/colors';
import { pictureText } from '@/ui/kit/pictureText';

import type { ProfilePhotoModel } from '../profilePhoto/profilePhotoModel';

/**
 * Side of the pressable, the circle and the image alike; half of it, 45, is the radius that makes
 * the square a circle. Change it here so that the three stay aligned.
 */
const SIZE = 90;
const BLUE_GREY = '#607D8B';

/** A camera drawn in white for the badge. */
function CameraGlyph() {
  // The path is drawn on a 24-unit grid and scaled to 16. The badge is 28 wide with a border of 2
  // on each side, so 24 remain inside and the glyph has 4 free all round.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/**
 * The round picture with its badge: the photo just uploaded from this screen, else the profile's. A
 * tap on either offers the photo sources; a spinner shows while the chosen photo uploads.
 */
export function ProfilePictureRow({ photo, profileUrl }: { photo: ProfilePhotoModel; profileUrl?: string }) {
  const uploaded = useProvider(photo.uploadedPictureUrl);
  const uploading = useProvider(photo.uploading);
  // Falls back for null or undefined alone. Whichever address wins must still pass isWebAddress
  // below; otherwise no image is mounted and the circle shows its light background.
  const url = uploaded ?? profileUrl;
  // Order matters inside the circle: the uploading layer comes after the image and so covers it.
  // The badge is a sibling of the circle because the circle's hidden overflow would cut off its
  // corner.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translations.profilePhotoSheetTitle}
        onPress={() => void photo.showPhotoSourceSheet()}
        style={styles.pressable}
        testID="edit-profile-picture"
      >
        <View style={styles.circle}>
          {isWebAddress(url) ? (
            <Image
              source={{ uri: url }}
              cachePolicy="disk"
              contentFit="cover"
              style={styles.image}
              {...pictureText()}
              testID="edit-profile-picture-image"
            />
          ) : null}
          {uploading ? (
            <View style={styles.busy} testID="edit-profile-picture-uploading">
              <ActivityIndicator color={AppColors.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.badge} testID="edit-profile-picture-badge">
          <CameraGlyph />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The absolute badge is placed against the 90 by 90 pressable, so right 0 and bottom 0 put it in
 * that square's corner, partly beyond the round edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 16 },
  pressable: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.lightBackground,
  },
  // Blue-grey stays behind the picture while it loads and where it fails.
  image: { width: SIZE, height: SIZE, backgroundColor: BLUE_GREY },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.busyLayer,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
