import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
} from 'react-native';

import { doubleTapTarget, IDENTITY, type ZoomTransform } from './zoom';

const DOUBLE_TAP_MS = 300;

/** A child that a double tap zooms to twice its size around the tapped point, and back. */
export function ZoomableImage({
  children,
  duration,
  easing = Easing.out(Easing.cubic),
  testID,
}: ZoomableImageProps) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));
  const transform = useRef<ZoomTransform>(IDENTITY);
  const size = useRef({ width: 0, height: 0 });
  const lastTap = useRef<{ time: number; x: number; y: number } | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);

  const onPress = (event: GestureResponderEvent) => {
    // Phones give the tap inside the view; the browser's click gives it as the offset instead.
    const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
      offsetX?: number;
      offsetY?: number;
    };
    const x = native.locationX ?? native.offsetX ?? size.current.width / 2;
    const y = native.locationY ?? native.offsetY ?? size.current.height / 2;
    const now = Date.now();
    const previous = lastTap.current;
    if (!previous || now - previous.time > DOUBLE_TAP_MS) {
      lastTap.current = { time: now, x, y };
      return;
    }
    lastTap.current = undefined;
    // The first tap of the pair marks the point to keep.
    const target = doubleTapTarget(transform.current, previous, size.current);
    transform.current = target;
    running.current?.stop();
    running.current = Animated.parallel(
      (['scale', 'translateX', 'translateY'] as const).map((key) =>
        Animated.timing(values[key], { toValue: target[key], duration, easing, useNativeDriver: false }),
      ),
    );
    running.current.start();
  };

  return (
    <Pressable
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
      }}
      style={styles.viewer}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={{
          transform: [
            { translateX: values.translateX },
            { translateY: values.translateY },
            { scale: values.scale },
          ],
        }}
      >
        {children}
      </Animated.View>
    </Pressable>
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
