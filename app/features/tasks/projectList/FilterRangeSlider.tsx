import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RangeSlider } from '@/ui/kit/fields/RangeSlider';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import type { NumberRange } from './rangeOption';

/**
 * A range from 0 to `max` with its current value in whole numbers under it ("12-50") and the two end
 * labels below. Values from the owner replace the shown range only when an end differs from the
 * values it gave before.
 */
export function FilterRangeSlider({
  values,
  labels,
  min = 0,
  max,
  onChanged,
  testID,
}: {
  values: NumberRange;
  labels: readonly [string, string];
  min?: number;
  max: number;
  onChanged: (range: NumberRange) => void;
  testID?: string;
}) {
  const [currentRange, setCurrentRange] = useState(values);
  const [given, setGiven] = useState(values);
  if (given.start !== values.start || given.end !== values.end) {
    setGiven(values);
    setCurrentRange(values);
  }
  return (
    <View style={styles.box} testID={testID}>
      <RangeSlider
        values={currentRange}
        min={min}
        max={max}
        onChange={(range) => {
          setCurrentRange(range);
          onChanged(range);
        }}
        testID={testID ? `${testID}-slider` : undefined}
      />
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {`${Math.trunc(currentRange.start)}-${Math.trunc(currentRange.end)}`}
      </Text>
      <View style={styles.labels}>
        <Text style={styles.label}>{labels[0]}</Text>
        <Text style={styles.label}>{labels[1]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  value: { ...mulish(600), fontSize: 14, color: AppColors.title },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  label: { ...mulish(400), fontSize: 12, color: AppColors.hint },
});
