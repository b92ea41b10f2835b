import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextAnswer } from '@/features/survey/answers/answer';
import { InputType, LimitType } from '@/data/models/taskForm/inputType';
import { translations } from '@/l10n/translations';
import { DateTimeField } from '@/ui/kit/fields/DateTimeField';
import { DecimalAmountFormatter } from '@/ui/kit/format/decimalAmountFormatter';

import { changeAnswerValue, type QuestionPageProps } from '../questionPage';
import { useQuestionFieldError } from '../questionValidation';
import { editNumberText, normaliseTypedText, parseDottedDate } from './textFieldRules';

const decimalFormatter = new DecimalAmountFormatter();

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
  const [text, setText] = useState(answer.value ?? '');
  const error = useQuestionFieldError(answer.index);
  const limit = input.limit;
  const multiline = type === InputType.textArea;

  const onChangeText = (typed: string) => {
    const shown = type === InputType.number ? editNumberText(decimalFormatter, text, typed) : typed;
    setText(shown);
    changeAnswerValue(props, normaliseTypedText(type, shown));
  };

  const isDate = type === InputType.date || type === InputType.dateTime;
  if (isDate) {
    return (
      <View testID={`question-${input.id}-field`}>
        <DateTimeField
          label={input.label}
          confirmText={translations.okayButton}
          mode={type === InputType.date ? 'date' : 'dateAndTime'}
          initialDate={answer.value === undefined ? undefined : parseDottedDate(answer.value)}
          onChanged={(picked) => changeAnswerValue(props, picked)}
        />
        {error !== undefined && (
          <Text style={styles.error} testID={`question-${input.id}-error`}>
            {error}
          </Text>
        )}
      </View>
    );
  }

  return (
    <View>
      <TextInput
        testID={`question-${input.id}-field`}
        accessibilityLabel={input.label}
        style={[styles.field, multiline && styles.multiline, error !== undefined && styles.fieldError]}
        placeholder={input.label}
        placeholderTextColor="#8A97A3"
        value={text}
        onChangeText={onChangeText}
        keyboardType={keyboardOf(type)}
        returnKeyType="done"
        multiline={multiline}
        maxLength={limit?.type === LimitType.character ? limit.max : undefined}
        autoCapitalize={type === InputType.email ? 'none' : 'sentences'}
      />
      {error !== undefined && (
        <Text style={styles.error} testID={`question-${input.id}-error`}>
          {error}
        </Text>
      )}
      {input.description !== undefined && <Text style={styles.description}>{input.description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#D5DCE3',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: '#1F2A37',
    backgroundColor: '#FFFFFF',
  },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  fieldError: { borderColor: '#D64545' },
  error: { color: '#D64545', fontSize: 13, marginTop: 6, marginLeft: 4 },
  description: { fontSize: 14, color: '#697B8A', marginLeft: 8, marginTop: 8 },
});
