/*
 * Draws the answer control for questions answered with text, choosing between a date picker and a
 * text field by the input type. Each change goes through `changeAnswerValue`; typed text is
 * normalised first, while a picked date is passed on as it comes. The validation error and the
 * description follow under either control.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View } from 'react-native';

import type { TextAnswer } from '@/features/survey/answers/answer';
import { InputType, LimitType } from '@/data/models/taskForm/inputType';
import { translations } from '@/l10n/translations';
import { AppTextField } from '@/ui/kit/fields/AppTextField';
import { DateTimeField } from '@/ui/kit/fields/DateTimeField';
import { DecimalAmountFormatter } from '@/ui/kit/format/decimalAmountFormatter';
import { AppColors } from '@/ui/kit/theme/colors';

import { changeAnswerValue, type QuestionPageProps } from '../questionPage';
import { useQuestionFieldError } from '../questionValidation';
import { normaliseTypedText, parseDottedDate } from './textFieldRules';

/**
 * Made once for the module, so number questions share one formatter and each render passes the
 * same array.
 */
const numberFormatters = [new DecimalAmountFormatter()];

/**
 * Types without a keyboard of their own, such as text and text area, fall through to the default;
 * date types never reach this, as they draw the picker.
 */
function keyboardOf(type: InputType): KeyboardTypeOptions {
  if (type === InputType.number) return 'decimal-pad';
  if (type === InputType.email) return 'email-address';
  if (type === InputType.phone) return 'phone-pad';
  return 'default';
}

/** Text, number, text area, e-mail, phone, date and date-time questions. */
export function TextQuestionPage(props: QuestionPageProps<TextAnswer>) {
  const { input, answer } = props;
  const type = input.inputType;
  // Read once, on the first render. The stored value can differ from the shown one, for instance
  // 1.5 stored while the field shows 1,5, so it must not be fed back during typing. Showing
  // another question needs a new mount, or the first text stays.
  const [initialText] = useState(answer.value ?? '');
  // Looked up by the answer's index, not by the question's id; undefined draws no error line.
  const error = useQuestionFieldError(answer.index);
  // Only a character limit's maximum stops typing in the field. A word limit, or any minimum, is
  // not enforced by `maxLength`.
  const limit = input.limit;
  // Decides both the control and how the stored text is read: a stored date that `parseDottedDate`
  // cannot read opens the picker with no initial date.
  const isDate = type === InputType.date || type === InputType.dateTime;

  return (
    <View testID={`question-${input.id}-field`}>
      {isDate ? (
        <DateTimeField
          label={input.label}
          confirmText={translations.okayButton}
          mode={type === InputType.date ? 'date' : 'dateAndTime'}
          initialDate={answer.value === undefined ? undefined : parseDottedDate(answer.value)}
          onChanged={(picked) => changeAnswerValue(props, picked)}
        />
      ) : (
        <AppTextField
          // The label is the hint, which also floats above the text once there is some.
          hint={input.label}
          initialValue={initialText}
          keyboardType={keyboardOf(type)}
          inputFormatters={type === InputType.number ? numberFormatters : undefined}
          textInputAction="done"
          maxLength={limit?.type === LimitType.character ? limit.max : undefined}
          maxLines={type === InputType.textArea ? TEXT_AREA_LINES : 1}
          onChanged={(shown) => changeAnswerValue(props, normaliseTypedText(type, shown))}
        />
      )}
      {error !== undefined && (
        <Text style={styles.error} testID={`question-${input.id}-error`}>
          {error}
        </Text>
      )}
      {input.description !== undefined && <Text style={styles.description}>{input.description}</Text>}
    </View>
  );
}

/** A text area shows this many lines and scrolls beyond them; what it takes has no line limit. */
const TEXT_AREA_LINES = 6;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * page renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  error: { color: AppColors.fieldLineError, fontSize: 12, marginTop: 4, marginLeft: 8 },
  description: { fontSize: 14, color: AppColors.body, marginLeft: 8, marginTop: 8 },
});
