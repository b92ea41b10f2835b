import { createContext, useContext } from 'react';

/** The message each question shows under its field, by question position; set when Next checks a page. */
export const QuestionErrorsContext = createContext<ReadonlyMap<number, string>>(new Map());

export function useQuestionFieldError(index: number): string | undefined {
  return useContext(QuestionErrorsContext).get(index);
}
