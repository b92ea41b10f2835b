/*
 * Shows the leaderboard's periods as a radio group whose labels fade between grey and black. A tap
 * only tells the model; the new selection comes back through its provider, and each label then
 * animates towards its new state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { LeaderboardTimeType } from '@/data/models/enums';
import { useProvider } from '@/state/builders';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { LeaderboardColors } from './leaderboardColors';
import type { LeaderboardViewModel } from './leaderboardViewModel';

function PeriodLabel(props: { label: string; selected: boolean; onPress: () => void; period: string }) {
  // Created once per label by the lazy initialiser. It starts at its final value, so the label
  // selected at first is black at once and does not fade in.
  const [selection] = useState(() => new Animated.Value(props.selected ? 1 : 0));
  useEffect(() => {
    // Starts from wherever the value stands, so a quick second tap turns a running fade around
    // without a jump.
    Animated.timing(selection, {
      toValue: props.selected ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [props.selected, selection]);
  // 100 ms into the linear fade the value is 0.5, midway between the two colours.
  const color = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [LeaderboardColors.lightGrey, AppColors.black],
  });
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.label}
      testID={`leaderboard-period-${props.period}`}
    >
      <Animated.Text style={[styles.text, { color }]}>{props.label}</Animated.Text>
    </Pressable>
  );
}

/** The three periods spread over the width; the chosen one in black. */
export function LeaderboardPeriodChoice({ model }: { model: LeaderboardViewModel }) {
  const selected = useProvider(model.selectedPeriod);
  // The period is the key, so a label keeps its own animated value between renders.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {[...model.periodLabels].map(([period, label]: [LeaderboardTimeType, string]) => (
        <PeriodLabel
          key={period}
          period={period}
          label={label}
          selected={period === selected}
          onPress={() => model.selectPeriod(period)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  // The whole box takes the tap, not only the letters.
  label: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  text: { ...mulish(700), fontSize: 15 },
});
