import type { AnyAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';

/** An answer that stops SUBMIT: its page among the shown questions and the message to flash. */
export interface SubmitBlocker {
  readonly page: number;
  readonly message: string;
}

/**
 * The SUBMIT checks on the last page: the first shown, non-information answer in question order whose
 * validation gives a message. A valid but unanswered answer (an optional question never visited)
 * never blocks.
 *
 * Every shown question is checked, by its page among shown questions, and a valid but unanswered
 * answer does not end the search: stopping there, or comparing question positions with the page
 * index, would let a required question that comes later be sent empty.
 */
export function findSubmitBlocker(
  answers: readonly AnyAnswer[],
  visibility: readonly { readonly isVisible: boolean }[],
  page: number,
): SubmitBlocker | undefined {
  let shownPage = -1;
  for (let position = 0; position < answers.length; position += 1) {
    if (visibility[position]?.isVisible === false) continue;
    shownPage += 1;
    if (shownPage > page) break;
    const answer = answers[position];
    if (answer.input.inputType === InputType.information) continue;
    const message = answer.validate();
    if (message !== undefined) return { page: shownPage, message };
  }
  return undefined;
}
