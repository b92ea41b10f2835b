import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RangeAnswer } from '@/features/survey/answers/answer';

import type { QuestionPageProps } from '../questionPage';
import { storeAnswerValue } from './answerValue';
import { DARK_TEXT, PRIMARY } from './optionStyles';
import { formatWhole, initialSliderValue, rangeScale, reportedRangeValue } from './rangeRules';

/**
 * Range questions: a slider between the first and last option labels, in whole steps. An unanswered
 * question shows its thumb at the start but has no value until the member moves it.
 */
export function RangeQuestionPage({ input, answer, onAnswerChanged }: QuestionPageProps<RangeAnswer>) {
  const [scale] = useState(() => rangeScale(input.options));
  const [position, setPosition] = useState(() => (scale ? initialSliderValue(scale, answer.value) : 0));
  // The form must give numeric end labels, the last above the first; without them there is no scale.
  if (!scale) return null;

  const onValueChange = (next: number) => {
    setPosition(next);
    storeAnswerValue(answer, reportedRangeValue(next));
    onAnswerChanged(answer);
  };

  return (
    <View style={styles.column} testID={`question-${input.id}-range`}>
      <Text style={styles.value} testID={`question-${input.id}-range-value`}>
        {formatWhole(position)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.end}>{formatWhole(scale.min)}</Text>
        <Slider
          style={styles.slider}
          minimumValue={scale.min}
          maximumValue={scale.max}
          step={scale.step}
          value={position}
          onValueChange={onValueChange}
          minimumTrackTintColor={PRIMARY}
          thumbTintColor={PRIMARY}
          testID={`question-${input.id}-slider`}
          aria-label={input.label}
          aria-valuemin={scale.min}
          aria-valuemax={scale.max}
          aria-valuenow={position}
        />
        <Text style={styles.end}>{formatWhole(scale.max)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  value: { fontSize: 24, fontWeight: 'bold', color: PRIMARY, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  end: { fontSize: 24, fontWeight: 'bold', color: DARK_TEXT },
  slider: { flex: 1, marginHorizontal: 12, height: 40 },
});
