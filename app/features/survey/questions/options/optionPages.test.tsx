/*
 * Mounts the choice, range and dropdown pages on questions parsed from form JSON, with answers
 * made by `createAnswer`, then presses, types or scrolls as a member would. The pages write into
 * the answer object they are given, so the tests keep that object and check it together with the
 * `onAnswerChanged` mock. Timers are faked around each test, which lets the typing delay be
 * stepped by the millisecond. The bottom sheet is mocked, so the dropdown test renders the sheet's
 * content itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChoiceAnswer, createAnswer, RangeAnswer } from '@/features/survey/answers/answer';
import { Input } from '@/data/models/taskForm/taskForm';
import { setTranslations } from '@/l10n/translations';
import { TranslationsEn } from '@/l10n/languages';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

import { ChoiceQuestionPage } from './ChoiceQuestionPage';
import { DropdownQuestionPage } from './DropdownQuestionPage';
import { setOptionMessageSink } from './optionMessages';
import { RangeQuestionPage } from './RangeQuestionPage';

// Jest hoists this call above the imports, so the pages already get the mock when they load. The
// bare mock returns undefined; the dropdown test gives it an implementation.
jest.mock('@/ui/kit/sheets/bottomSheet', () => ({ showBottomSheet: jest.fn() }));
const sheet = jest.mocked(showBottomSheet);

// The tests match English wording, such as the locked message and the extra text's label, so the
// language must be set before a page renders.
beforeAll(() => setTranslations(new TranslationsEn()));
// The tiles animate their colours: run those frames inside each test, under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run while the timers are still fake, and inside `act`, because the callbacks may update
  // mounted components. After the switch to real timers the remaining fake ones could not be run.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * Option ids count up from 70 in label order, so ['A', 'B'] gives 70 and 71 and the test ids
 * `option-70` and `option-71`. `optionExtra` is matched by position, and a missing entry adds
 * nothing. `extra` is spread last, so it can override the question's own fields.
 */
function question(
  type: string,
  labels: string[],
  extra: Record<string, unknown> = {},
  optionExtra: Record<string, unknown>[] = [],
) {
  return Input.fromJson({
    id: 7,
    input_type: type,
    label: 'Q',
    option_group: [{ id: 1, options: labels.map((label, i) => ({ id: 70 + i, label, ...optionExtra[i] })) }],
    ...extra,
  });
}

function renderChoice(input: Input) {
  const answer = createAnswer(812, input, 0) as ChoiceAnswer;
  const onAnswerChanged = jest.fn();
  render(<ChoiceQuestionPage input={input} answer={answer} taskId={812} onAnswerChanged={onAnswerChanged} />);
  return { answer, onAnswerChanged };
}

/**
 * A choice answer holds the whole option list, with the choice marked on the options themselves.
 * The result is undefined while there is no value and [] once everything was deselected.
 */
const chosenIds = (answer: ChoiceAnswer) => answer.value?.filter((o) => o.isSelected).map((o) => o.id);

describe('ChoiceQuestionPage', () => {
  it('reports the option list with the new marks and redraws the tile', () => {
    const { answer, onAnswerChanged } = renderChoice(question('radio', ['A', 'B']));
    fireEvent.press(screen.getByTestId('option-71'));
    expect(onAnswerChanged).toHaveBeenCalledWith(answer);
    expect(chosenIds(answer)).toEqual([71]);
    expect(screen.getByTestId('option-71').props.accessibilityState).toEqual({ checked: true });
    // Radio is single choice: pressing 70 must also take the mark off 71, so the ids go from [71]
    // to [70] rather than to both.
    fireEvent.press(screen.getByTestId('option-70'));
    expect(chosenIds(answer)).toEqual([70]);
  });

  it('a refused deselect flashes the locked message and reports nothing', () => {
    const messages: string[] = [];
    setOptionMessageSink((message) => messages.push(message));
    const { answer, onAnswerChanged } = renderChoice(question('checkbox', ['A', 'B'], { is_lockable: true }));
    fireEvent.press(screen.getByTestId('option-70'));
    // The first press selects the option and reports it. Clearing the mock here makes the later
    // check count the refused press alone.
    onAnswerChanged.mockClear();
    fireEvent.press(screen.getByTestId('option-70'));
    expect(messages).toEqual(['You can not change the answer you choose in this question.']);
    expect(onAnswerChanged).not.toHaveBeenCalled();
    expect(chosenIds(answer)).toEqual([70]);
  });

  it('leaves out options that relations disable', () => {
    const input = question('checkbox', ['A', 'B', 'C']);
    // Set before the first render, on the same option object the page receives. C keeps id 72
    // because ids come from the place in the form, not from what is shown.
    input.options[1].isEnabled = false;
    renderChoice(input);
    expect(screen.queryByTestId('option-71')).toBeNull();
    expect(screen.getByTestId('option-72')).toBeTruthy();
  });

  it('stores the extra text 300 ms after the last keystroke; deselecting clears it', () => {
    const input = question('checkbox', ['A', 'Other'], {}, [{}, { has_extra_payload: true }]);
    const { answer, onAnswerChanged } = renderChoice(input);
    expect(screen.queryByTestId('option-71-extra')).toBeNull();
    fireEvent.press(screen.getByTestId('option-71'));
    // Selecting the option has already reported once; without this the count of one below would
    // include that press.
    onAnswerChanged.mockClear();
    fireEvent.changeText(screen.getByLabelText('Please type here…'), 'bl');
    // 'blue' arrives 200 ms after 'bl' and has to restart the delay. The next 299 ms pass the
    // moment when 'bl' alone would have been stored (300 ms), yet nothing may be reported until
    // 500 ms in total.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByLabelText('Please type here…'), 'blue');
    act(() => jest.advanceTimersByTime(299));
    expect(onAnswerChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
    expect(input.options[1].extraPayload).toBe('blue');

    fireEvent.press(screen.getByTestId('option-71'));
    expect(input.options[1].extraPayload).toBeUndefined();
    expect(screen.queryByTestId('option-71-extra')).toBeNull();
    expect(chosenIds(answer)).toEqual([]);
  });
});

describe('RangeQuestionPage', () => {
  it('shows the ends and the thumb at the start without a value; a move reports a whole number', () => {
    // `rangeScale` reads the first and last labels alone, so 'x' does no harm: the scale is 1 to
    // 10 with 9 divisions and a step of 1.
    const input = question('range', ['1', 'x', '10']);
    const answer = createAnswer(812, input, 0) as RangeAnswer;
    const onAnswerChanged = jest.fn();
    render(
      <RangeQuestionPage input={input} answer={answer} taskId={812} onAnswerChanged={onAnswerChanged} />,
    );
    expect(screen.getByTestId('question-7-range-value').props.children).toBe('1');
    expect(screen.getByText('10')).toBeTruthy();
    // Showing the start of the scale is not an answer: the value stays undefined until the member
    // moves the thumb.
    expect(answer.value).toBeUndefined();
    fireEvent(screen.getByTestId('question-7-slider'), 'valueChange', 7);
    expect(answer.value).toBe(7);
    expect(onAnswerChanged).toHaveBeenCalledWith(answer);
    expect(screen.getByTestId('question-7-range-value').props.children).toBe('7');
  });
});

describe('DropdownQuestionPage', () => {
  it.each([
    ['without a turn chooses the first option', undefined, 0],
    ['after a turn chooses the row the wheel rests on', 1, 1],
  ])('opens the wheel sheet; its button %s', async (_case, turnTo, chosen) => {
    let content: ReactNode;
    const close = jest.fn();
    // Keeps the content the page hands to the sheet and gives it the `close` mock. The promise
    // resolves with undefined without waiting for the button, and the test awaits nothing, so the
    // choice must be stored by the press itself.
    sheet.mockImplementation(async (renderSheet) => {
      content = renderSheet(close);
      return undefined;
    });
    const input = question('dropdown', ['İstanbul', 'Ankara'], {}, [{}, { has_extra_payload: true }]);
    const answer = createAnswer(812, input, 0) as ChoiceAnswer;
    const onAnswerChanged = jest.fn();
    // The page's own queries are kept because `screen` follows the latest render, which becomes
    // the sheet further down.
    const page = render(
      <DropdownQuestionPage input={input} answer={answer} taskId={812} onAnswerChanged={onAnswerChanged} />,
    );

    fireEvent.press(page.getByTestId('question-7-dropdown'));
    const sheetView = render(<>{content}</>);
    if (turnTo !== undefined) {
      // `findByProps` throws unless exactly one element inside the wheel matches. One row counts
      // as 30 points of scroll, so a `turnTo` of 1 scrolls to 30 and rests on the second row.
      const list = sheetView.getByTestId('question-7-wheel').findByProps({ scrollEventThrottle: 16 });
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: turnTo * 30 } } });
    }
    // Turning the wheel alone must not touch the answer; the confirm button commits it.
    expect(answer.value).toBeUndefined();
    fireEvent.press(sheetView.getByTestId('question-7-confirm'));
    expect(close).toHaveBeenCalledWith(true);
    // Here the value is a list of just the chosen option, unlike the choice page's list of all
    // options with marks.
    expect(answer.value).toEqual([input.options[chosen]]);
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
    expect(page.getByDisplayValue(input.options[chosen].label)).toBeTruthy();
    // Only the second option asks for a text of its own.
    expect(page.queryByTestId('question-7-dropdown-extra') !== null).toBe(chosen === 1);
  });
});
