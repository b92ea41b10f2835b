import { useState } from 'react';

import type { ChoiceAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/features/survey/model/inputType';
import type { Input, Option } from '@/features/survey/model/taskForm';

export interface ShownOptions {
  /** The options in the order the control shows them; the same objects the form holds. */
  readonly list: Option[];
  /** The text shown for an option. */
  labelOf(option: Option): string;
}

/**
 * The options a control shows, fixed when its page is first built so a shuffled order lasts: the
 * answer's own list when it has one (restored or answered), else the question's options.
 */
export function useShownOptions(input: Input, answer: ChoiceAnswer): ShownOptions {
  const [shown] = useState(() => shownOptionsOf(input, answer));
  return shown;
}

function shownOptionsOf(input: Input, answer: ChoiceAnswer): ShownOptions {
  const list = answer.value ? [...answer.value] : [...input.options];
  const labels = new Map<Option, string>();
  if (input.inputType === InputType.checkbox) {
    for (const option of list) labels.set(option, option.label);
  }
  return { list, labelOf: (option) => labels.get(option) ?? option.label };
}
