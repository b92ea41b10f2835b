import type { AnyAnswer } from '@/features/survey/answers/answer';
import type { Input } from '@/features/survey/model/taskForm';

/** What every question page of the survey receives. */
export interface QuestionPageProps<A extends AnyAnswer = AnyAnswer> {
  readonly input: Input;
  readonly answer: A;
  readonly taskId: number;
  /** Call after every change of the answer: re-renders and saves (300 ms debounce). */
  readonly onAnswerChanged: (answer: A) => void;
}

/** Stores a page's new value in its answer and reports the change. */
export function changeAnswerValue<A extends AnyAnswer>(props: QuestionPageProps<A>, value: A['value']): void {
  props.answer.value = value;
  props.onAnswerChanged(props.answer);
}
