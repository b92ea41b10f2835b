/*
 * Renders the page for one question of a chosen type and looks at it as a member would, by label
 * and text. The question comes from a task fixture and the answer from `createAnswer`, so the
 * field, the rules for typed text and the answer are exercised together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAnswer, type TextAnswer } from '@/features/survey/answers/answer';
import { taskDetail } from '@/features/survey/screen/testing/surveyFixtures';

import { TextQuestionPage } from './TextQuestionPage';

// Jest's Babel plugin lifts this call above the imports, so the factory has to require its module
// itself.
jest.mock('@/router/pages', () => require('@/ui/kit/testing/placeholderPages'));

/**
 * Returns the same answer object the page received; the page changes it in place, which is why the
 * tests can read `answer.value` after typing.
 */
function show(type: string) {
  const input = taskDetail([
    { id: 7, input_type: type, label: 'Mağazanın adı', description: 'Tabeladaki adı yazın.' },
  ]).data.taskForm.questions[0];
  const answer = createAnswer(812, input, 0) as TextAnswer;
  const onAnswerChanged = jest.fn();
  render(<TextQuestionPage input={input} answer={answer} taskId={812} onAnswerChanged={onAnswerChanged} />);
  return { answer, onAnswerChanged };
}

describe('TextQuestionPage', () => {
  it('draws a text question with the kit field, its label as the floating hint, and the description', () => {
    const { answer, onAnswerChanged } = show('text');
    expect(screen.getByText('Mağazanın adı')).toBeTruthy();
    expect(screen.getByText('Tabeladaki adı yazın.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mağazanın adı'), 'Köşe Market');
    expect(answer.value).toBe('Köşe Market');
    expect(onAnswerChanged).toHaveBeenCalledWith(answer);
  });

  it.each(['date', 'date_time'])('shows the description of a %s question under its date field', (type) => {
    show(type);
    expect(screen.getByTestId('date-time-field')).toBeTruthy();
    expect(screen.getByText('Tabeladaki adı yazın.')).toBeTruthy();
  });

  it('a number question takes either separator and answers with a point', () => {
    const { answer } = show('number');
    // The text arrives in one edit, and the stored value has a point whichever separator the field
    // shows.
    fireEvent.changeText(screen.getByLabelText('Mağazanın adı'), '1,5');
    expect(answer.value).toBe('1.5');
  });
});
