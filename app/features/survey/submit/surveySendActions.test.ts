/*
 * Runs the submit and withdraw actions against fake ports that write every effect into one shared
 * `steps` list, so the tests can compare order across the screen model, the confirm sheet and the
 * ports. `model` builds the screen's state and `actions` builds the actions under test; both must
 * get the same list. The checks and the busy handling are the real ones.
 */
import { createAnswer, type AnyAnswer, type RangeAnswer } from '@/features/survey/answers/answer';
import type { TaskDetail } from '@/data/models/taskDetail';
import { Input } from '@/data/models/taskForm/taskForm';
import { setTranslations } from '@/l10n/translations';
import { TranslationsEn } from '@/l10n/languages';
import { SettableValueProvider } from '@/state/providers';

import type { SurveyExitPorts } from './surveyExit';
import { createSurveySendActions, type SurveyExitModel } from './surveySendActions';

// The flash text is compared in English, and the notices of a send read the translations too, so
// they must be set before any test runs.
beforeAll(() => setTranslations(new TranslationsEn()));

/**
 * Two required range questions, both shown. The second is always answered, so with `answered`
 * false the one invalid page is page 0.
 */
function model(answered: boolean, steps: string[]): SurveyExitModel {
  const inputs = [1, 2].map((id) =>
    Input.fromJson({
      id,
      input_type: 'range',
      label: 'Q',
      constraints: { is_required: true },
      option_group: [
        {
          id: 1,
          options: [
            { id: 1, label: '1' },
            { id: 2, label: '5' },
          ],
        },
      ],
    }),
  );
  const answers: AnyAnswer[] = inputs.map((input, i) => createAnswer(812, input, i));
  (answers[1] as RangeAnswer).value = 3;
  if (answered) (answers[0] as RangeAnswer).value = 2;
  return {
    busy: new SettableValueProvider(false),
    taskDetail: { id: 812, project: { id: 77 } } as TaskDetail,
    args: { submissionId: 9101 },
    answers,
    visibility: [{ isVisible: true }, { isVisible: true }],
    takePendingEdits: async () => void steps.push('take edits'),
    endSaving: () => steps.push('end saving'),
    goTo: (page) => steps.push(`go to ${page}`),
  };
}

function actions(steps: string[], withdrawAnswer?: boolean) {
  const ports = new Proxy({} as SurveyExitPorts, {
    // These two ports are read without `await`, so they must return a plain value; a promise would
    // pass for a stored submission or a profile. Every other port name becomes an async recorder.
    get: (_target, name: string) =>
      name === 'readActiveSubmission' || name === 'currentProfile'
        ? () => undefined
        : async (...args: unknown[]) => {
            // The second argument is the submission, whose status tells the uploading, submitted
            // and withdrawn requests apart.
            steps.push(
              name === 'updateSubmission' ? `PATCH ${(args[1] as { status: string }).status}` : name,
            );
          },
  });
  return createSurveySendActions({
    ports,
    askToWithdraw: async () => {
      steps.push('ask');
      return withdrawAnswer;
    },
    flashInvalid: (title, message) => steps.push(`flash ${title} ${message}`),
  });
}

// Submitting from page 1 finds the blocker on page 0: the flash counts from one and the pager from
// zero. The list holds no 'take edits', so the check comes before any pending edit is taken.
it('SUBMIT with an invalid earlier page flashes its number, goes back to it and sends nothing', async () => {
  const steps: string[] = [];
  await actions(steps).submit(model(false, steps), 1);
  expect(steps).toEqual(['flash Question 1 is not valid. Please select an option.', 'go to 0']);
});

it('SUBMIT with every page valid takes the held edits first, and ends saving before the answers go', async () => {
  const steps: string[] = [];
  await actions(steps).submit(model(true, steps), 1);
  // The notification comes ahead of the first request because `start` calls its step at once and
  // merely doesn't wait for it.
  expect(steps.slice(0, 4)).toEqual([
    'take edits',
    'showSubmissionNotification',
    'PATCH uploading',
    'PATCH submitted',
  ]);
  // Were saving still on when the answers are removed, a late write could put them back after the
  // survey was sent.
  expect(steps.indexOf('end saving')).toBeGreaterThan(steps.indexOf('PATCH submitted'));
  expect(steps.indexOf('end saving')).toBeLessThan(steps.indexOf('removeSavedAnswers'));
  expect(steps).toContain('navigateToDashboard');
});

// Undefined stands for a dismissed sheet. Only as many steps as the row lists are compared, so the
// first row stops before the active submission is removed and the dashboard opens.
it.each<[boolean | undefined, string[]]>([
  [true, ['ask', 'take edits', 'PATCH withdrawn', 'logSurveyWithdrawn', 'end saving', 'removeSavedAnswers']],
  [false, ['ask']],
  [undefined, ['ask']],
])('withdraw answered %s', async (answer, expected) => {
  const steps: string[] = [];
  await actions(steps, answer).withdraw(model(true, steps));
  expect(steps.slice(0, expected.length)).toEqual(expected);
});

it('a second SUBMIT while the first send runs starts nothing', async () => {
  const steps: string[] = [];
  const survey = model(true, steps);
  const sendActions = actions(steps);
  // Not awaited on purpose: the second call has to arrive while the first still holds the busy
  // flag.
  const first = sendActions.submit(survey, 1);
  await sendActions.submit(survey, 1);
  await first;
  expect(steps.filter((step) => step === 'PATCH uploading')).toHaveLength(1);
});
