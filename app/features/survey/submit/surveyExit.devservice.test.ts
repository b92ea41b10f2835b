/**
 * @jest-environment node
 */
// Submit and withdraw against the development service: the real API client, the service's own
// checks of every body, and the device store.
import { ActiveSubmission } from '@/data/models/activeSubmission';
import {
  LocalStorage,
  readActiveSubmission,
  removeActiveSubmission,
  saveActiveSubmission,
} from '@/data/storage/localStorage';
import { StorageKeys, taskAnswersKey } from '@/data/storage/storageKeys';
import { type AnyAnswer, ChoiceAnswer, createAnswer, RangeAnswer } from '@/features/survey/answers/answer';
import { Input } from '@/data/models/taskForm/taskForm';
import { createSubmission, updateSubmission } from '@/features/survey/submission/submissionEndpoints';
import {
  type DevServiceSession,
  startDevServiceSession,
} from '../../../../devservice/testing/devServiceSession';
import { setTranslations } from '@/l10n/translations';
import { TranslationsEn } from '@/l10n/languages';

import { surveyTaskDetail } from '../../../../devservice/fixtures/survey';
import { submitSurvey, type SurveyExitPorts, type SurveyExitSubject, withdrawSurvey } from './surveyExit';

let session: DevServiceSession;

beforeAll(async () => {
  // Message texts come from the installed translations, so they are set before any answer or error
  // is created.
  setTranslations(new TranslationsEn());
  session = await startDevServiceSession();
});
afterAll(() => session.close());
beforeEach(() => session.reset());

/**
 * Unwraps the "submission" object of each PATCH in the order received. Refused requests are listed
 * too, since the log holds what was sent, not what was accepted.
 */
const patches = (id: number) =>
  session.service.log
    .filter((entry) => entry.method === 'PATCH' && entry.path === `/mobile_api/v1/submissions/${id}`)
    .map((entry) => (entry.body as { submission: { status: string } }).submission);

/** The option questions of task 812, answered. */
function optionAnswers(): AnyAnswer[] {
  const inputs = (
    surveyTaskDetail('').task_form as { input_group: { inputs: Record<string, unknown>[] }[] }
  ).input_group[0].inputs.map((json) => Input.fromJson(json));
  // Finds the first input of the type; the non-null assertion relies on the fixture having one of
  // each type asked for.
  const byType = (type: string) => inputs.find((input) => input.inputType.wireName === type)!;
  // Positions index the option list. The extra text goes to the first position named, so [2, 0]
  // with "Sek" selects options 0 and 2 and puts the text on option 2.
  const choose = (type: string, positions: number[], extra?: string) => {
    const answer = createAnswer(812, byType(type), 0) as ChoiceAnswer;
    answer.value = [...answer.input.options];
    positions.forEach((i) => (answer.value![i].isSelected = true));
    if (extra !== undefined) answer.value[positions[0]].extraPayload = extra;
    return answer;
  };
  const ordering = createAnswer(812, byType('ordering'), 0) as ChoiceAnswer;
  // Reversing gives each option a rank different from its own index: with n options, the one at
  // index 0 lands at rank n - 1. An unchanged order could not tell the two apart.
  ordering.value = [...ordering.input.options].reverse();
  const range = createAnswer(812, byType('range'), 0) as RangeAnswer;
  range.value = 4;
  return [choose('radio', [2], 'Tadilat'), choose('checkbox', [2, 0], 'Sek'), ordering, range];
}

/** Real API, storage and store; notifications, events and navigation recorded. */
function ports(steps: string[], overrides: Partial<SurveyExitPorts> = {}): SurveyExitPorts {
  // Builds a port that ignores its arguments and records only the step name.
  const note = (step: string) => async () => void steps.push(step);
  return {
    updateSubmission,
    showSubmissionNotification: async (notice) => void steps.push(`notify ${notice.id}`),
    cancelAllNotifications: note('cancel notifications'),
    removeActiveSubmission,
    readActiveSubmission,
    // The port receives a task id while storage works with keys, so the key is derived here, the
    // same way claim() derives it when saving.
    removeSavedAnswers: (taskId) => LocalStorage.remove(taskAnswersKey(taskId)),
    currentProfile: () => undefined,
    logSurveySubmit: note('SURVEY_SUBMIT'),
    logSubmissionSubmitted: note('SUBMISSION_SUBMITTED'),
    logSubmissionAchievement: note('achievement'),
    logSurveyWithdrawn: note('SURVEY_WITHDRAWN'),
    navigateToDashboard: note('dashboard'),
    // Failures of background steps land in the same list, so an unexpected one breaks the exact
    // step comparisons below.
    reportBackgroundFailure: (error) => void steps.push(`failure ${String(error)}`),
    ...overrides,
  };
}

/**
 * Sets up the state of a member in mid-survey: a claim known to the service, the same claim on the
 * device, and saved answers. The tests then check which of these survive.
 */
async function claim(): Promise<SurveyExitSubject> {
  const reply = (await createSubmission(812, 'POINT (41.0082 28.9784)')) as { data: Record<string, unknown> };
  await saveActiveSubmission(ActiveSubmission.fromJson(reply.data));
  // The content is only a marker. The tests compare it as text to see whether the entry was kept,
  // and never decode it.
  await LocalStorage.setValue(taskAnswersKey(812), '[{"index":0}]');
  const answers = optionAnswers();
  return {
    taskId: 812,
    projectId: 77,
    submissionId: reply.data.id as number,
    answers,
    visibility: answers.map(() => ({ isVisible: true })),
  };
}

/**
 * Some steps are started without being awaited, so they can still be running when the exit call
 * returns; this short pause lets them finish before storage and steps are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

it('a refused final PATCH keeps everything; sending again completes and clears the claim', async () => {
  const subject = await claim();
  const id = subject.submissionId;
  const steps: string[] = [];
  let refuseNext = true;
  const failing = ports(steps, {
    updateSubmission: async (submissionId, submission) => {
      // The real "uploading" PATCH has to finish before the refusal is scripted. Scripted earlier,
      // the refusal would hit this request instead of the "submitted" one that follows.
      await updateSubmission(submissionId, submission);
      // The service refuses the "submitted" PATCH once.
      if (submission.status === 'uploading' && refuseNext) {
        // Cleared before the script is posted, so the second attempt passes through "uploading"
        // without arranging another refusal.
        refuseNext = false;
        await session.post(`${session.service.url}/__control/script`, {
          method: 'PATCH',
          path: `/mobile_api/v1/submissions/${id}`,
          status: 500,
          body: { data: { messages: ['Try again later'] }, meta: { type: 'Error' } },
        });
      }
    },
  });

  await expect(submitSurvey(subject, 3, failing)).rejects.toMatchObject({ messages: ['Try again later'] });
  await flush();
  // The refused "submitted" request appears here as well, because it did reach the service.
  expect(patches(id).map((body) => body.status)).toEqual(['uploading', 'submitted']);
  // Only the first notification was shown: no cancelling, no events and no navigation follow a
  // refused send.
  expect(steps).toEqual(['notify 10001']);
  expect(LocalStorage.getString(taskAnswersKey(812))).toBe('[{"index":0}]');
  expect(readActiveSubmission()?.id).toBe(id);

  // The same subject is sent again without a new claim, which works because the failed attempt
  // left the claim and the answers in place.
  await submitSurvey(subject, 3, failing);
  await flush();
  expect(patches(id).map((body) => body.status)).toEqual([
    'uploading',
    'submitted',
    'uploading',
    'submitted',
  ]);
  const [radio, checkbox, ordering, range] = subject.answers;
  // Index 3 is the "submitted" body of the second attempt. The checkbox options were picked as [2,
  // 0] but go out as 6021 then 6023, in option order, and an option without extra text sends an
  // empty string.
  expect(patches(id)[3]).toEqual({
    is_editable: false,
    is_uploading: false,
    status: 'submitted',
    answers: [
      { response: [{ extra_payload: 'Tadilat', value: 6013 }], question_id: radio.input.id },
      {
        response: [
          { extra_payload: '', value: 6021 },
          { extra_payload: 'Sek', value: 6023 },
        ],
        question_id: checkbox.input.id,
      },
      {
        // Ascending ids, each with the rank of the option the member put at that position.
        response: ordering.input.options.map((option, i) => ({
          extra_payload: String(ordering.input.options.length - 1 - i),
          value: option.id,
        })),
        question_id: ordering.input.id,
      },
      { response: 4, question_id: range.input.id },
    ],
  });
  // Both device entries must go: the saved answers of the task and the active submission.
  expect(LocalStorage.getString(taskAnswersKey(812))).toBeUndefined();
  expect(LocalStorage.getString(StorageKeys.activeSubmission)).toBeUndefined();
  // The first entry belongs to the failed attempt, so slice(1) leaves just the steps of the
  // successful one.
  expect(steps.slice(1)).toEqual([
    'notify 10001',
    'cancel notifications',
    'notify 10002',
    'SURVEY_SUBMIT',
    'SUBMISSION_SUBMITTED',
    'achievement',
    'dashboard',
  ]);
});

it('withdraw sends its status and clears the claim', async () => {
  const subject = await claim();
  const steps: string[] = [];
  await withdrawSurvey(subject, ports(steps));
  await flush();
  expect(patches(subject.submissionId)).toEqual([
    { is_editable: false, is_uploading: false, status: 'withdrawn', answers: null },
  ]);
  expect(LocalStorage.getString(taskAnswersKey(812))).toBeUndefined();
  expect(readActiveSubmission()).toBeUndefined();
  // The two removal ports are the real ones and record nothing, so they are missing from this
  // list; the storage checks above cover them.
  expect(steps).toEqual(['SURVEY_WITHDRAWN', 'cancel notifications', 'dashboard']);
});
