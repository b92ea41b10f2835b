import type { AnyAnswer } from '@/features/survey/answers/answer';
import type { Input, Option } from '@/data/models/taskForm/taskForm';

/** What every question page of the survey receives. */
export interface QuestionPageProps<A extends AnyAnswer = AnyAnswer> {
  readonly input: Input;
  readonly answer: A;
  readonly taskId: number;
  /** Call after every change of the answer: re-renders and saves (300 ms debounce). */
  readonly onAnswerChanged: (answer: A) => void;
  /**
   * The question's options in the order to show them: a random-order question is shuffled once per
   * survey screen, so the order lasts while the member pages and answers. Absent outside a survey.
   */
  readonly shownOptions?: readonly Option[];
  /**
   * Whether the member has been on this question's page. The survey mounts every page at once; a
   * control that acts on its own (a position stamp) waits for this. Absent outside a survey: reached.
   */
  readonly reached?: boolean;
}

/** Stores a page's new value in its answer and reports the change. */
export function changeAnswerValue<A extends AnyAnswer>(props: QuestionPageProps<A>, value: A['value']): void {
  props.answer.value = value;
  props.onAnswerChanged(props.answer);
}
