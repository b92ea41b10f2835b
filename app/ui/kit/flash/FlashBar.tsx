/*
 * Draws one notice and runs its life from sliding in to reporting that it is gone. The component
 * keeps a single FlashMotion for as long as it is mounted; that object holds the animated values
 * and the swipe handling. Mounting starts the entrance and the timer, and either the timer or a
 * long enough swipe starts the exit. The entry's onGone is called when the exit animation ends,
 * not when the time runs out.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../theme/colors';
import { mulish } from '../theme/fonts';

import type { FlashEntry } from './flashMessages';

const TRANSITION_MS = 300;
const DECELERATE = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * React Native's native animation driver does not exist on the web, so animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
// Elevation 12 of the Material design system.
const ELEVATION_12 =
  '0px 7px 8px -4px rgba(0, 0, 0, 0.2), 0px 12px 17px 2px rgba(0, 0, 0, 0.14), 0px 5px 22px 4px rgba(0, 0, 0, 0.12)';

/** The bar's motion: in, out after its time or a swipe, and the swipe itself. */
class FlashMotion {
  /**
   * Runs from 0 (hidden) to 1 (in place) and drives both the opacity and the vertical slide.
   */
  readonly shown = new Animated.Value(0);
  readonly swipe = new Animated.ValueXY();
  readonly translateY: Animated.AnimatedInterpolation<number>;
  readonly gestures: PanResponderInstance;
  /**
   * The timer and a swipe can both ask the bar to leave; this flag lets only the first request
   * through, so onGone is not called twice.
   */
  private gone = false;

  constructor(private readonly onGone: () => void) {
    // The slide and the drag are added, so both can act at once: halfway in (60) with a drag of 10
    // down puts the bar 70 below its place.
    this.translateY = Animated.add(
      this.shown.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }),
      this.swipe.y,
    ) as unknown as Animated.AnimatedInterpolation<number>;
    this.gestures = PanResponder.create({
      // The first 6 points of movement are ignored, so a tap with a slight slip does not become a
      // swipe. An upward movement alone does not claim the gesture.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 6 || gesture.dy > 6,
      onPanResponderMove: (_event, gesture) =>
        this.swipe.setValue({ x: gesture.dx, y: Math.max(0, gesture.dy) }),
      onPanResponderRelease: (_event, gesture) => {
        // A drag of exactly 80 sideways or 40 down still springs back; beyond that the bar leaves
        // from where the finger left it, since the swipe offset is not reset.
        if (Math.abs(gesture.dx) > 80 || gesture.dy > 40) this.leave();
        else Animated.spring(this.swipe, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
      },
    });
  }

  enter(): void {
    Animated.timing(this.shown, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: DECELERATE,
      useNativeDriver,
    }).start();
  }

  leave(): void {
    if (this.gone) return;
    this.gone = true;
    // The exit starts from the current value, so a bar swiped away while still sliding in turns
    // round without a jump.
    Animated.timing(this.shown, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: DECELERATE,
      useNativeDriver,
    }).start(() => this.onGone());
  }
}

/**
 * The second stroke is only 0.2 long; its round caps turn it into the dot above the stem.
 */
function InfoIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" testID="flash-icon">
      <Circle cx={12} cy={12} r={9} stroke={AppColors.white} strokeWidth={2} fill="none" />
      <Path d="M12 11 V16.5 M12 7.6 V7.8" stroke={AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** One notice: slides in, stays its time, slides out; a sideways swipe or a drag down ends it early. */
export function FlashBar({ entry }: { entry: FlashEntry }) {
  // The lazy initialiser keeps the same animated values across renders. The onGone of the first
  // render is the one that gets called.
  const [motion] = useState(() => new FlashMotion(entry.onGone));

  useEffect(() => {
    motion.enter();
    // The time counts from mounting and includes the slide in. With 3000 ms the exit starts at
    // 3000 and onGone follows at about 3300.
    const timer = setTimeout(() => motion.leave(), entry.durationMs);
    // Clearing the timer stops an unmounted bar from starting its exit later; a changed duration
    // starts a full new wait.
    return () => clearTimeout(timer);
  }, [motion, entry.durationMs]);

  return (
    <Animated.View
      testID="flash-message"
      accessibilityRole="alert"
      style={[
        styles.bar,
        { backgroundColor: entry.color, opacity: motion.shown },
        { transform: [{ translateX: motion.swipe.x }, { translateY: motion.translateY }] },
      ]}
      {...motion.gestures.panHandlers}
    >
      <View
        testID="flash-row"
        style={[styles.row, { alignItems: entry.title !== undefined ? 'flex-start' : 'center' }]}
      >
        <InfoIcon />
        <View style={styles.texts}>
          {entry.title !== undefined ? <Text style={styles.title}>{entry.title}</Text> : null}
          <Text style={styles.message}>{entry.message}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * With no top margin, stacked bars are 12 apart rather than 24.
 */
const styles = StyleSheet.create({
  bar: { margin: 12, marginTop: 0, borderRadius: 8, padding: 16, boxShadow: ELEVATION_12 },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  title: { ...mulish(700), fontSize: 16, color: AppColors.white, marginBottom: 12 },
  message: { ...mulish(600), fontSize: 14, color: AppColors.white },
});
