import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import { translations } from '@/l10n/translations';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

import type { QuestionPageProps } from '../questionPage';
import { storeAnswerValue } from './answerValue';
import { DropdownSelection } from './dropdownRules';
import { optionStyles, PRIMARY } from './optionStyles';
import { WheelPicker } from './WheelPicker';

function DownArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="#000000" />
    </Svg>
  );
}

// The selection object outlives renders; it changes only in the handlers below.
const settle = (selection: DropdownSelection, index: number) => selection.settle(index);
const confirm = (selection: DropdownSelection) => selection.confirm();
const setExtraText = (selection: DropdownSelection, text: string) => selection.setExtraPayload(text);

/**
 * Dropdown questions: a read-only field that opens a wheel sheet. The wheel only remembers where it
 * rested; the sheet's button makes that option the answer.
 */
export function DropdownQuestionPage({ input, answer, onAnswerChanged }: QuestionPageProps<ChoiceAnswer>) {
  const [selection] = useState(() => new DropdownSelection(input.options, answer.value));
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const report = () => {
    if (!selection.confirmed) return;
    storeAnswerValue(answer, [selection.confirmed]);
    onAnswerChanged(answer);
    rerender();
  };

  const openSheet = () => {
    void showBottomSheet<boolean>((close) => (
      <View style={styles.sheet}>
        <WheelPicker
          items={input.options.map((option) => option.label)}
          initialIndex={selection.selectedIndex}
          onSettle={(index) => settle(selection, index)}
          testID={`question-${input.id}-wheel`}
        />
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            if (confirm(selection)) report();
            close(true);
          }}
          testID={`question-${input.id}-confirm`}
        >
          <Text style={styles.buttonText}>{translations.okayButton}</Text>
        </Pressable>
      </View>
    ));
  };

  return (
    <View>
      <Pressable onPress={openSheet} accessibilityRole="button" testID={`question-${input.id}-dropdown`}>
        <View style={styles.field} pointerEvents="none">
          <View style={styles.fieldText}>
            <Text style={styles.fieldLabel} numberOfLines={1}>
              {input.label}
            </Text>
            <Text style={styles.fieldValue} numberOfLines={1} testID={`question-${input.id}-dropdown-value`}>
              {selection.text}
            </Text>
          </View>
          <DownArrow />
        </View>
      </Pressable>
      {selection.showsExtraPayload && (
        <TextInput
          // A new option brings its own text.
          key={selection.confirmed?.id}
          style={optionStyles.extraField}
          placeholder={translations.typeHereHint}
          placeholderTextColor="#8A97A3"
          defaultValue={selection.confirmed?.extraPayload ?? ''}
          onChangeText={(text) => {
            setExtraText(selection, text);
            report();
          }}
          returnKeyType="done"
          keyboardType="visible-password"
          testID={`question-${input.id}-dropdown-extra`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D5DCE3',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F7F9FA',
  },
  fieldText: { flex: 1 },
  fieldLabel: { fontSize: 12, color: '#8A97A3' },
  fieldValue: { fontSize: 16, color: '#1F2A37', minHeight: 22 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  button: {
    height: 48,
    borderRadius: 16,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
