/*
 * Draws the camera screen for two routes from a state object that each route creates for itself.
 * The screen subscribes to that object's access, preview readiness and photo, and hands every tap
 * except cancel back to it. Access picks between a message and the live preview, readiness brings
 * in the button bar, and a photo adds the retake and confirm buttons. The variant changes drawing
 * only, while differences in behaviour come from the state class passed in.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { CameraPreview } from '@/platform/camera/CameraPreview';
import { appRouter } from '@/router/appRouter';
import { useProvider } from '@/state/builders';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';
import { pictureText } from '@/ui/kit/pictureText';

import { CameraIcon, type CameraIconName } from './CameraIcons';
import {
  type CameraAccess,
  type CameraScreenState,
  CameraStreamViewState,
  CameraViewState,
} from './cameraViewState';

const SHUTTER_GREY = '#9E9E9E';

/**
 * With "photo" the captured picture covers the preview and the confirm icon is white; with
 * "stream" neither is visible, though the buttons work the same way.
 */
type Variant = 'photo' | 'stream';

function BarButton(props: {
  icon: CameraIconName;
  size: number;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The touch area is larger than the icon: 36 plus 8 of padding on both sides gives 52, and
  // hitSlop extends that to 68.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.barButton}
      hitSlop={8}
    >
      <CameraIcon name={props.icon} size={props.size} color={props.color} />
    </Pressable>
  );
}

/** Why there is no preview, and what the member can do about it. */
function AccessMessage({ access, state }: { access: CameraAccess; state: CameraScreenState }) {
  // Has no initial value because each case either assigns it or returns; a new case must do one of
  // the two.
  let message: string;
  let action: { label: string; run: () => void } | undefined;
  switch (access.kind) {
    case 'denied':
      message = translations.cameraPermissionDeniedMessage;
      // Only the label depends on canAskAgain. Both labels run the same allowCamera, so the choice
      // between asking again and opening the settings is left to the state.
      action = {
        label: access.canAskAgain ? translations.tryAgainButton : translations.settingsButton,
        run: () => void state.allowCamera(),
      };
      break;
    case 'noBackCamera':
      // No action is set, so cancel is the only button offered.
      message = translations.noBackCameraMessage;
      break;
    case 'unavailable':
      message = translations.cameraUnavailableMessage;
      action = { label: translations.tryAgainButton, run: () => void state.initCamera() };
      break;
    // Any other kind draws nothing, which leaves the plain black screen without a cancel button.
    default:
      return null;
  }
  return (
    <View style={styles.messageBox} testID={`camera-message-${access.kind}`}>
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <PrimaryButton label={action.label} onPressed={action.run} testID="camera-message-action" />
      ) : null}
      <Pressable onPress={() => appRouter.maybePop()} accessibilityRole="button" testID="camera-close">
        <Text style={styles.closeText}>{translations.cancelButton}</Text>
      </Pressable>
    </View>
  );
}

function CameraScreen({ state, variant }: { state: CameraScreenState; variant: Variant }) {
  // The three subscriptions and the effect must stay above the early return below, since React
  // needs the same hooks in the same order on every render.
  const access = useProvider(state.access);
  const ready = useProvider(state.previewReady);
  const photo = useProvider(state.photo);

  // Starts the camera once the screen has mounted and disposes the state when it unmounts. It
  // depends on the state object keeping its identity: a new object on a render would dispose the
  // old one and start the camera again.
  useEffect(() => {
    void state.initCamera();
    return () => state.dispose();
  }, [state]);

  // The preview is mounted only while access is granted. If access changes later, it unmounts and
  // its ref callback receives null.
  if (access.kind !== 'granted') {
    return (
      <View style={styles.screen} testID="camera-screen">
        <AccessMessage access={access} state={state} />
      </View>
    );
  }
  // Holds for both variants, so the stream screen also gains its side buttons after a capture
  // although no picture is shown.
  const captured = photo !== undefined;
  // The photo is laid over a preview that stays mounted, so clearing the photo reveals the live
  // picture again. The inline ref is a new function on each render, so React calls attachPreview
  // with null and then with the handle every time, and it must accept such repeats. After a
  // capture the shutter only turns grey: a tap still reaches capturePhoto, and the state decides
  // what happens.
  return (
    <View style={styles.screen} testID="camera-screen">
      <View style={styles.picture}>
        <CameraPreview
          ref={(handle) => state.attachPreview(handle)}
          style={StyleSheet.absoluteFill}
          onReady={() => state.onPreviewReady()}
          onMountError={(message) => state.onPreviewError(message)}
        />
        {variant === 'photo' && photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="camera-photo"
            {...pictureText()}
          />
        ) : null}
      </View>
      {ready ? (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.bar}>
          {captured ? (
            <BarButton
              icon="retake"
              size={36}
              color={AppColors.white}
              label={translations.cameraRetakeLabel}
              onPress={() => state.retakePhoto()}
              testID="camera-retake"
            />
          ) : null}
          <BarButton
            icon="shutter"
            size={64}
            color={captured ? SHUTTER_GREY : AppColors.primary}
            label={translations.cameraShutterLabel}
            onPress={() => void state.capturePhoto()}
            testID="camera-shutter"
          />
          {captured ? (
            <BarButton
              icon="confirm"
              size={36}
              color={variant === 'photo' ? AppColors.white : AppColors.transparent}
              label={translations.cameraConfirmLabel}
              onPress={() => state.confirmPhoto()}
              testID="camera-confirm"
            />
          ) : null}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/** Takes one photo with the back camera; the route's result is the confirmed photo. */
export function CameraView() {
  // The initializer function runs once per mount. Constructing the state directly in the body
  // would build one on every render.
  const [state] = useState(() => new CameraViewState());
  return <CameraScreen state={state} variant="photo" />;
}

/** The same controls over the live preview only; its confirm button is pressable but not drawn. */
export function CameraStreamView() {
  // Differs from the photo screen in the state class and the variant; the state again lives as
  // long as the mounted screen.
  const [state] = useState(() => new CameraStreamViewState());
  return <CameraScreen state={state} variant="stream" />;
}

/** Both routes' pages: their arguments only say that audio stays off, which it always is. */
export const CameraPage = CameraView;
export const CameraStreamPage = CameraStreamView;

/**
 * The picture takes the height the bar leaves, and grows to the full screen while the bar is
 * hidden. In the bar, padding makes the buttons 52, 80 and 52 wide, so space-around keeps the
 * shutter centred whether it stands alone or between the other two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  picture: { flex: 1, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: AppColors.black,
  },
  barButton: { padding: 8 },
  messageBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  message: { ...mulish(600), color: AppColors.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  closeText: { ...mulish(700), color: AppColors.white, fontSize: 15, textAlign: 'center', padding: 8 },
});
