import type { Answer } from '@/features/survey/answers/answer';

/**
 * Stores a control's value in its answer. The answer object is shared with the survey screen, which
 * reads the new value when the page reports the change; the write lives here, apart from rendering.
 */
export function storeAnswerValue<T>(answer: Answer<T>, value: T): void {
  answer.value = value;
}
