import { type ReactElement, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '../theme/colors';

import type { PullToRefresh } from './pullToRefreshTypes';

/** How far the pointer travels down before letting go refreshes. */
export const PULL_DISTANCE = 72;
const INDICATOR_HEIGHT = 48;

/**
 * Follows one list's scroll position and the pointer drags that start at its top. Pointer events,
 * not the responder system: the list's own scroll view holds the responder during a drag.
 */
class PullGesture {
  private refresh: (() => void) | undefined;
  private atTop = true;
  private start: { x: number; y: number } | undefined;
  private distance = 0;

  constructor(
    private readonly setPulled: (distance: number) => void,
    private readonly setAtTop: (atTop: boolean) => void,
  ) {}

  /** What a pull let go far enough runs; nothing while it is unset. */
  setRefresh(refresh: (() => void) | undefined): void {
    this.refresh = refresh;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    if (atTop !== this.atTop) this.setAtTop(atTop);
    this.atTop = atTop;
  };

  readonly onPointerDown = (event: PointerEvent) => {
    if (!this.refresh || !this.atTop || event.nativeEvent.button > 0) return;
    this.start = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
    this.distance = 0;
  };

  readonly onPointerMove = (event: PointerEvent) => {
    if (!this.start) return;
    const dy = event.nativeEvent.clientY - this.start.y;
    const dx = Math.abs(event.nativeEvent.clientX - this.start.x);
    // A drag sideways or up is the list's (or a row's), not a pull.
    if (this.distance === 0 && (dy < -4 || dx > 12)) {
      this.start = undefined;
      return;
    }
    if (this.distance === 0 && dy <= 8) return;
    this.distance = Math.max(0, dy);
    this.setPulled(this.distance);
  };

  readonly onPointerUp = () => {
    const pulledFarEnough = this.start !== undefined && this.distance >= PULL_DISTANCE;
    this.cancel();
    if (pulledFarEnough) this.refresh?.();
  };

  readonly cancel = () => {
    this.start = undefined;
    this.distance = 0;
    this.setPulled(0);
  };
}

/**
 * Browsers: React Native's refresh control draws nothing here, so a drag down (mouse or touch) that
 * starts while the list is scrolled to its top pulls an indicator out and, let go far enough, refreshes.
 */
export function usePullToRefresh(refreshing: boolean, refresh: (() => void) | undefined): PullToRefresh {
  const [pulled, setPulled] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const [gesture] = useState(() => new PullGesture(setPulled, setAtTop));
  useEffect(() => {
    gesture.setRefresh(refresh);
  }, [gesture, refresh]);

  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : Math.min(pulled / 2, INDICATOR_HEIGHT);
  return {
    listProps: refresh ? { onScroll: gesture.onScroll, scrollEventThrottle: 16 } : {},
    wrap: (list: ReactElement) =>
      refresh ? (
        <View
          style={[styles.frame, atTop && styles.atTop]}
          onPointerDown={gesture.onPointerDown}
          onPointerMove={gesture.onPointerMove}
          onPointerUp={gesture.onPointerUp}
          onPointerCancel={gesture.cancel}
          onPointerLeave={gesture.onPointerUp}
        >
          {indicatorHeight > 0 && (
            <View style={[styles.indicator, { height: indicatorHeight }]} testID="refresh-indicator">
              <ActivityIndicator
                color={AppColors.primary}
                aria-hidden
                animating={refreshing || pulled >= PULL_DISTANCE}
                hidesWhenStopped={false}
                style={{ opacity: refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE) }}
              />
            </View>
          )}
          {list}
        </View>
      ) : (
        list
      ),
  };
}

const styles = StyleSheet.create({
  // A drag down pulls the indicator; it does not select the rows' text.
  frame: { flex: 1, userSelect: 'none' },
  // At the top a finger drawn down is the pull's, not the browser's overscroll.
  atTop: { touchAction: 'pan-x pan-down' } as object,
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
