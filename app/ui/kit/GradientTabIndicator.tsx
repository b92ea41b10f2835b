import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { primaryGradient } from './theme/colors';

export interface TabIndicatorLayout {
  /** The selected tab's left edge and width. */
  readonly left: number;
  readonly width: number;
  readonly barHeight: number;
  /** The tab bar's indicator padding. */
  readonly padding?: { horizontal?: number; vertical?: number };
}

/** The selected tab's pill: 28 high, centred in the bar, with the primary gradient. */
export function GradientTabIndicator({ left, width, barHeight, padding = {} }: TabIndicatorLayout) {
  const horizontal = padding.horizontal ?? 0;
  const vertical = padding.vertical ?? 0;
  return (
    <LinearGradient
      pointerEvents="none"
      testID="tab-indicator"
      colors={primaryGradient.colors}
      start={primaryGradient.start}
      end={primaryGradient.end}
      style={[
        styles.pill,
        {
          left: left + horizontal,
          width: Math.max(0, width - 2 * horizontal),
          top: (barHeight - 28) / 2 + vertical,
          height: Math.max(0, 28 - 2 * vertical),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ pill: { position: 'absolute', borderRadius: 50 } });
