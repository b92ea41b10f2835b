import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { ZoomGesture } from './zoomGesture';

/**
 * A child that a double tap zooms to twice its size around the tapped point, and back; pinching and
 * dragging follow `ZoomGesture`.
 */
export function ZoomableImage({
  children,
  duration,
  easing = Easing.out(Easing.cubic),
  testID,
}: ZoomableImageProps) {
  const [zoom] = useState(() => new ZoomGesture(duration, easing));
  useEffect(() => () => zoom.dispose(), [zoom]);

  const onPress = (event: GestureResponderEvent) => {
    // Phones give the tap inside the view; the browser's click gives it as the offset instead.
    const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
      offsetX?: number;
      offsetY?: number;
    };
    zoom.onTap(native.locationX ?? native.offsetX ?? 0, native.locationY ?? native.offsetY ?? 0);
  };

  return (
    <View style={styles.viewer} {...zoom.responder.panHandlers}>
      <Pressable
        onPress={onPress}
        onLayout={(event) => zoom.onLayout(event.nativeEvent.layout)}
        style={styles.viewer}
        testID={testID}
      >
        <Animated.View
          pointerEvents="none"
          style={{
            transform: [
              { translateX: zoom.translateX },
              { translateY: zoom.translateY },
              { scale: zoom.scale },
            ],
          }}
        >
          {children}
        </Animated.View>
      </Pressable>
    </View>
  );
}

export interface ZoomableImageProps {
  readonly children: ReactNode;
  readonly duration: number;
  readonly easing?: (value: number) => number;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  // No text selection in the browser, where a double click would otherwise highlight the picture.
  viewer: { flex: 1, justifyContent: 'center', overflow: 'hidden', userSelect: 'none' },
});
