/*
 * Shows a choice question's enabled options as tiles and turns taps into answer changes. A tap
 * goes to requestChoice with the rules for the input's type, and an accepted change is stored in
 * the answer, reported and redrawn. Extra text takes the same storing path without the choice
 * rules.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import type { Input, Option } from '@/data/models/taskForm/taskForm';

import type { QuestionPageProps } from '../questionPage';
import { storeAnswerValue } from './answerValue';
import { ChoiceOptionTile } from './ChoiceOptionTile';
import { type ChoiceConfig, requestChoice, setExtraPayload } from './choiceRules';
import { showOptionMessage } from './optionMessages';
import { useShownOptions } from './shownOptions';

/** How the factory configures the choice control for each kind. */
export function choiceConfigOf(input: Input): ChoiceConfig {
  switch (input.inputType) {
    case InputType.radio:
      return { singleChoice: true, lockable: input.isLockable };
    // Not a single choice in the rules' terms, but capped at one selected option.
    case InputType.yesNo:
      return { singleChoice: false, lockable: input.isLockable, maximum: 1 };
    // Without a limit on the input, maximum is undefined.
    default:
      return { singleChoice: false, lockable: input.isLockable, maximum: input.limit?.max };
  }
}

/** Radio, checkbox, tag and yes/no questions. */
export function ChoiceQuestionPage({
  input,
  answer,
  onAnswerChanged,
  shownOptions,
}: QuestionPageProps<ChoiceAnswer>) {
  const options = useShownOptions(input, answer, shownOptions);
  const [config] = useState(() => choiceConfigOf(input));
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  // The answer must be stored before it is reported, since the same answer object is passed on.
  // The options also keep their identity, so the counter forces the render.
  const report = () => {
    storeAnswerValue(answer, options.list);
    onAnswerChanged(answer);
    rerender();
  };

  const onRequest = (option: Option, wanted: boolean) => {
    // The index comes from the full list, not the screen: if the first option is disabled and
    // hidden, the first visible tile has index 1.
    const outcome = requestChoice(options.list, options.list.indexOf(option), wanted, config);
    // A refused tap leaves the answer unreported and may carry a message that says why.
    if (!outcome.changed) {
      if (outcome.message) showOptionMessage(outcome.message);
      return;
    }
    report();
  };

  const onExtraPayload = (option: Option, text: string) => {
    setExtraPayload(option, text);
    report();
  };

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`question-${input.id}-choices`}
    >
      {options.list
        .filter((option) => option.isEnabled)
        .map((option) => (
          <View key={option.id}>
            <ChoiceOptionTile
              selected={option.isSelected}
              label={options.labelOf(option)}
              hasExtraPayload={option.hasExtraPayload}
              extraPayload={option.extraPayload}
              onChanged={(wanted) => onRequest(option, wanted)}
              onExtraPayloadChanged={(text) => onExtraPayload(option, text)}
              testID={`option-${option.id}`}
            />
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { gap: 12, paddingBottom: 16 },
});
