import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useProvider } from '@/state/builders';

import { AppColors } from '../theme/colors';

import { swipeHandlers } from './swipeInput';
import type { SwipeTarget } from './swipeInputTypes';

/** The row sliding off, or back into place. */
const SLIDE_MS = 200;
/** The gap the row leaves closing. */
const RESIZE_MS = 300;
/** A drag past this share of the width, or a fling this fast (points per ms) towards the start, dismisses. */
const DISMISS_SHARE = 0.4;
const FLING_SPEED = 0.7;

export interface SwipeCallbacks {
  /** Right to left, the start of the line is on the right and the row goes rightwards. */
  readonly rtl: boolean;
  /** The row has slid off; its place starts closing. */
  readonly onCollapse: () => void;
  /** The row's place has closed: the list must now drop the row. */
  readonly onDismissed: () => void;
}

/** The drag of one row: where it stands, and whether letting go sends it off or back. */
export class SwipeGesture implements SwipeTarget {
  readonly offset = new Animated.Value(0);
  readonly height = new Animated.Value(0);
  readonly handlers = swipeHandlers(this);
  private width = 0;
  private gone = false;
  private callbacks: SwipeCallbacks = {
    rtl: false,
    onCollapse: () => undefined,
    onDismissed: () => undefined,
  };

  update(callbacks: SwipeCallbacks): void {
    this.callbacks = callbacks;
  }

  measure(width: number, height: number): void {
    this.width = width;
    this.height.setValue(height);
  }

  move(dx: number): void {
    if (!this.gone) this.offset.setValue(this.startward(dx));
  }

  release(dx: number, vx: number): void {
    if (this.gone) return;
    const sign = this.towardsStart();
    const distance = this.startward(dx) * sign;
    const dismissed = this.width > 0 && (distance > this.width * DISMISS_SHARE || vx * sign > FLING_SPEED);
    if (!dismissed) {
      this.slideTo(0);
      return;
    }
    this.gone = true;
    this.slideTo(sign * this.width, () => {
      this.callbacks.onCollapse();
      Animated.timing(this.height, { toValue: 0, duration: RESIZE_MS, useNativeDriver: false }).start(() =>
        this.callbacks.onDismissed(),
      );
    });
  }

  cancel(): void {
    if (!this.gone) this.slideTo(0);
  }

  /** -1 when the start of the line is on the left. */
  private towardsStart(): number {
    return this.callbacks.rtl ? 1 : -1;
  }

  /** Only the part of a drag towards the start moves the row. */
  private startward(dx: number): number {
    return this.callbacks.rtl ? Math.max(0, dx) : Math.min(0, dx);
  }

  private slideTo(toValue: number, then?: () => void): void {
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
      then && (({ finished }) => finished && then()),
    );
  }
}

function DeleteIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d="M9 3 H15 M4 6 H20 M6 6 L7 20 C7.1 20.6 7.5 21 8 21 H16 C16.5 21 16.9 20.6 17 20 L18 6 M10 10 V17 M14 10 V17"
        stroke={AppColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  /** Runs once the row has slid off and its place has closed; the list must then drop the row. */
  readonly onDismissed: () => void;
  /** The corner radius of the row, so that the red box behind it has the same shape. */
  readonly radius?: number;
  readonly testID?: string;
}

/**
 * A list row that the member swipes away from the end side towards the start (leftwards, rightwards
 * right to left), uncovering a red box with a bin; a drag the other way does not move it. It takes a
 * drag only once it goes sideways, so the list still scrolls; mouse drags work the same in a browser.
 */
export function SwipeToDelete({ children, onDismissed, radius = 0, testID }: SwipeToDeleteProps) {
  const rtl = isRtl(useProvider(localeProvider));
  const [gesture] = useState(() => new SwipeGesture());
  const [collapsing, setCollapsing] = useState(false);
  useEffect(() => gesture.update({ rtl, onDismissed, onCollapse: () => setCollapsing(true) }));

  const measure = (event: LayoutChangeEvent) =>
    gesture.measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  // Hidden while the row is at rest, so that no red shows round its edges.
  const uncovered = gesture.offset.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={collapsing ? { height: gesture.height, overflow: 'hidden' } : undefined}
      onLayout={collapsing ? undefined : measure}
      testID={testID}
    >
      <Animated.View style={[styles.behind, { borderRadius: radius, opacity: uncovered }]}>
        <DeleteIcon />
      </Animated.View>
      <Animated.View
        style={[styles.row, { transform: [{ translateX: gesture.offset }] }]}
        {...gesture.handlers}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A finger drawn sideways is the row's, not the page's; a mouse drag selects no text, which the
  // browser would otherwise start dragging on the next swipe.
  row: { touchAction: 'pan-y', userSelect: 'none' } as object,
  behind: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.accentRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    // The end side, which the row uncovers (a row's direction follows the language).
    justifyContent: 'flex-end',
  },
});
