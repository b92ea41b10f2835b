import { useLayoutEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useProvider } from '@/state/builders';

import { AppColors } from '../theme/colors';

export interface SliderRange {
  readonly start: number;
  readonly end: number;
}

export interface RangeSliderProps {
  readonly values: SliderRange;
  readonly min: number;
  readonly max: number;
  /** Every move of a thumb, with the new range (continuous: no steps). */
  readonly onChange: (range: SliderRange) => void;
  readonly testID?: string;
}

const THUMB = 24;
const TRACK = 4;

type Thumb = 'start' | 'end';

/**
 * A continuous slider with two thumbs, the start never past the end. Each thumb follows a drag (touch
 * or mouse) and keeps it: a sheet around it does not take the drag over. Right to left, the range runs
 * from the right.
 */
export function RangeSlider({ values, min, max, onChange, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const rtl = isRtl(useProvider(localeProvider));
  const [drags] = useState(() => new ThumbDrags());
  useLayoutEffect(() => drags.follow({ values, min, max, onChange, width, rtl }));

  const span = max - min || 1;
  const track = Math.max(0, width - THUMB);
  const x = (value: number) => {
    const along = ((Math.min(max, Math.max(min, value)) - min) / span) * track;
    return rtl ? track - along : along;
  };
  const startX = x(values.start);
  const endX = x(values.end);

  return (
    <View
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={styles.track} />
      <View
        style={[styles.active, { left: Math.min(startX, endX) + THUMB / 2, width: Math.abs(endX - startX) }]}
      />
      {(['start', 'end'] as const).map((thumb) => (
        <View
          key={thumb}
          style={[styles.thumb, { left: thumb === 'start' ? startX : endX }]}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: Math.trunc(values[thumb]) }}
          testID={testID ? `${testID}-${thumb}` : undefined}
          {...drags[thumb].panHandlers}
        />
      ))}
    </View>
  );
}

interface SliderState {
  readonly values: SliderRange;
  readonly min: number;
  readonly max: number;
  readonly onChange: (range: SliderRange) => void;
  readonly width: number;
  readonly rtl: boolean;
}

/** The two thumbs' drag handlers, made once; they read the slider's latest props. */
class ThumbDrags {
  private state: SliderState = {
    values: { start: 0, end: 0 },
    min: 0,
    max: 0,
    onChange: () => undefined,
    width: 0,
    rtl: false,
  };
  readonly start = this.gestures('start');
  readonly end = this.gestures('end');

  follow(state: SliderState): void {
    this.state = state;
  }

  private gestures(thumb: Thumb): PanResponderInstance {
    let from = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        from = this.state.values[thumb];
      },
      onPanResponderMove: (_event, gesture) => {
        const { values, min, max, onChange, width, rtl } = this.state;
        const track = width - THUMB;
        if (track <= 0) return;
        const moved = from + ((rtl ? -gesture.dx : gesture.dx) / track) * (max - min);
        const value =
          thumb === 'start'
            ? Math.min(values.end, Math.max(min, moved))
            : Math.max(values.start, Math.min(max, moved));
        if (value !== values[thumb]) onChange({ ...values, [thumb]: value });
      },
    });
  }
}

const styles = StyleSheet.create({
  // Offsets are from the left on every platform (phones would swap left and right in a right-to-left layout).
  slider: { height: 40, justifyContent: 'center', alignSelf: 'stretch', direction: 'ltr' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: AppColors.fieldLine,
  },
  active: { position: 'absolute', height: TRACK, backgroundColor: AppColors.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.primary,
    // A drag in the browser moves the thumb; it does not select text.
    userSelect: 'none',
  },
});
