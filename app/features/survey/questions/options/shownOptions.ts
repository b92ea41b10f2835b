import { useState } from 'react';

import type { UserProfile } from '@/data/models/userProfile';
import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import type { Input, Option } from '@/data/models/taskForm/taskForm';
import { shuffleOptions } from '@/features/survey/screen/surveyRules';
import { profileNotifier } from '@/state/notifiers';

export interface ShownOptions {
  /** The options in the order the control shows them; the same objects the form holds. */
  readonly list: Option[];
  /** The text shown for an option. */
  labelOf(option: Option): string;
}

/**
 * The profile placeholders of an option label. Option labels are plain text, so the member's values
 * go in as they are (question labels, which are formatted text, escape them instead).
 */
export function fillPlainPlaceholders(text: string, profile: UserProfile | undefined): string {
  if (profile === undefined) return text;
  return text
    .replaceAll('[[q_uid]]', String(profile.id))
    .replaceAll('[[q_fname]]', profile.firstName)
    .replaceAll('[[q_lname]]', profile.lastName)
    .replaceAll('[[q_email]]', profile.email);
}

/**
 * The options a control shows, fixed when its page is first built so that a random order lasts:
 * the answer's own list when it has one (restored or answered), else the question's options in the
 * order the survey screen drew for them (yes/no questions are never shuffled). Checkbox labels get
 * the member's placeholders once, here.
 */
export function shownOptionsOf(
  input: Input,
  answer: ChoiceAnswer,
  profile: UserProfile | undefined,
  screenOrder?: readonly Option[],
): ShownOptions {
  const list = answer.value
    ? [...answer.value]
    : input.inputType === InputType.yesNo
      ? [...input.options]
      : [...(screenOrder ?? shuffleOptions(input))];
  const labels = new Map<Option, string>();
  if (input.inputType === InputType.checkbox) {
    for (const option of list) labels.set(option, fillPlainPlaceholders(option.label, profile));
  }
  return { list, labelOf: (option) => labels.get(option) ?? option.label };
}

export function useShownOptions(
  input: Input,
  answer: ChoiceAnswer,
  screenOrder: readonly Option[] | undefined,
): ShownOptions {
  const [shown] = useState(() => shownOptionsOf(input, answer, profileNotifier.value?.data, screenOrder));
  return shown;
}
