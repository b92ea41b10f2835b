import type { TextAnswer } from '@/features/survey/answers/answer';

import type { QuestionPageProps } from '../questionPage';
import { SafeHtml } from '../SafeHtml';

/** An information question: its description as formatted text; nothing is ever answered. */
export function InformationQuestionPage({ input }: QuestionPageProps<TextAnswer>) {
  if (input.description === undefined) return null;
  return <SafeHtml html={input.description} />;
}
