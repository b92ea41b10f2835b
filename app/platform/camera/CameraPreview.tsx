import { CameraView as ExpoCameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CapturedPhoto } from './cameraTypes';
import { whenPreviewHasPicture } from './previewPicture';

/** What a screen does with a running preview. */
export interface CameraPreviewHandle {
  /** A still photo; fails when the camera has nothing to give yet. */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  readonly style?: StyleProp<ViewStyle>;
  /** Called once the preview shows the camera's picture, so that a photo can be taken. */
  readonly onReady: () => void;
  readonly onMountError: (message: string) => void;
}

let photoCount = 0;

/**
 * The live preview of the back camera (the browser's camera through getUserMedia on web), with the
 * microphone off. Photos come as JPEG without location data.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { style, onReady, onMountError },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null);
  const box = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await camera.current?.takePictureAsync({ quality: 1, exif: false, imageType: 'jpg' });
      if (!picture?.uri) throw new Error('The camera returned no photo');
      photoCount += 1;
      return { uri: picture.uri, name: `camera_${Date.now()}_${photoCount}.jpg` };
    },
  }));
  return (
    <View ref={box} style={style}>
      <ExpoCameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mode="picture"
        mute
        animateShutter={false}
        onCameraReady={() => void whenPreviewHasPicture(box.current).then(onReady)}
        onMountError={(event) => onMountError(event.message)}
        testID="camera-preview"
      />
    </View>
  );
});
