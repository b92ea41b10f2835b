/*
 * Lets the member answer a choice question through a wheel in a bottom sheet. One mutable
 * selection object is shared by the field, the sheet and the extra-text field, and only its
 * confirmed option reaches the answer. Turning the wheel updates what it rests on, and the button
 * then marks that option, stores it and tells the survey. Extra text takes the same last steps,
 * storing before reporting. Since the object changes in place, the page must ask for its own
 * redraw afterwards.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import { translations } from '@/l10n/translations';
import { AssetImage } from '@/ui/kit/AssetImage';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { WheelPicker } from '@/ui/kit/fields/WheelPicker';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

import type { QuestionPageProps } from '../questionPage';
import { storeAnswerValue } from './answerValue';
import { DropdownSelection } from './dropdownRules';

const WHEEL_HEIGHT = 200;
const ROW_HEIGHT = 30;

// The selection object outlives renders; it changes only in the handlers below.
const settle = (selection: DropdownSelection, index: number) => selection.settle(index);
const confirm = (selection: DropdownSelection) => selection.confirm();
const setExtraText = (selection: DropdownSelection, text: string) => selection.setExtraPayload(text);

/**
 * Dropdown questions: a read-only field that opens a wheel sheet. The wheel only remembers where it
 * rested; the sheet's button makes that option the answer.
 */
export function DropdownQuestionPage({ input, answer, onAnswerChanged }: QuestionPageProps<ChoiceAnswer>) {
  // Built once from the first props; a different question or answer given to the same mounted page
  // would not be read again.
  const [selection] = useState(() => new DropdownSelection(input.options, answer.value));
  // React cannot see changes inside the selection, so without this the field would keep its old
  // key and text.
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const report = () => {
    if (!selection.confirmed) return;
    // The answer becomes a one-item list holding the option object itself: with options A, B and C
    // and B confirmed, it is [B], extra text included.
    storeAnswerValue(answer, [selection.confirmed]);
    onAnswerChanged(answer);
    rerender();
  };

  // Closing the sheet without the button leaves the answer alone. If option 1 is confirmed and the
  // wheel rests on 4, the field still shows 1, but the wheel reopens on 4.
  const openSheet = () => {
    void showBottomSheet<boolean>((close) => (
      <View style={styles.sheet}>
        <View style={styles.wheel}>
          <WheelPicker
            items={input.options.map((option) => option.label)}
            selectedIndex={selection.selectedIndex}
            onChanged={(index) => settle(selection, index)}
            itemHeight={ROW_HEIGHT}
            height={WHEEL_HEIGHT}
            testID={`question-${input.id}-wheel`}
          />
        </View>
        <PrimaryButton
          label={translations.okayButton}
          onPressed={() => {
            // With nothing chosen and no turn of the wheel, index 0 is confirmed. A question
            // without options reports nothing, yet the sheet still closes.
            if (confirm(selection)) report();
            close(true);
          }}
          testID={`question-${input.id}-confirm`}
        />
      </View>
    ));
  };

  return (
    <View>
      <Pressable onPress={openSheet} accessibilityRole="button" testID={`question-${input.id}-dropdown`}>
        <View pointerEvents="none">
          <AppTextField
            // The field shows the confirmed option; a new one is drawn with its text.
            key={selection.confirmed?.id ?? 'none'}
            initialValue={selection.text}
            enabled={false}
            maxLines={1}
            label={input.label}
            textInputAction="done"
            suffixIcon={<AssetImage path="assets/icons/icon_down_arrow.svg" style={styles.arrow} />}
            testID={`question-${input.id}-dropdown-value`}
          />
        </View>
      </Pressable>
      {selection.showsExtraPayload && (
        <AppTextField
          // A new option brings its own text.
          key={selection.confirmed?.id}
          hint={translations.typeHereHint}
          initialValue={selection.confirmed?.extraPayload ?? ''}
          maxLines={1}
          textInputAction="done"
          keyboardType="visible-password"
          onChanged={(text) => {
            setExtraText(selection, text);
            report();
          }}
          testID={`question-${input.id}-dropdown-extra`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  wheel: { height: WHEEL_HEIGHT, flexDirection: 'row' },
  arrow: { width: 16, height: 16 },
});
