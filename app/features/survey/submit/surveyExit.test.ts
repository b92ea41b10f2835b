/*
 * Checks how a survey is sent or given up without any network or device storage. Each test builds
 * a subject from survey() and a set of ports from recordingPorts(), runs the exit code, then
 * compares the recorded calls, bodies and events. Media upload and the error sheet are module
 * mocks shared by all tests, so they are cleared before each one. The last group tests
 * findSubmitBlocker alone, with answers made from the same input() helper.
 */
import { ActiveSubmission } from '@/data/models/activeSubmission';
import { ApiError } from '@/data/network/apiError';
import type { UserProfile } from '@/data/models/userProfile';
import {
  type AnyAnswer,
  ChoiceAnswer,
  createAnswer,
  ImageAnswer,
  RangeAnswer,
} from '@/features/survey/answers/answer';
import { Input } from '@/data/models/taskForm/taskForm';
import type { Submission } from '@/features/survey/submission/submission';
import { uploadSubmissionMedia } from '@/features/survey/upload/uploadSubmissionMedia';
import { setTranslations } from '@/l10n/translations';
import { TranslationsEn } from '@/l10n/languages';
import { SettableValueProvider, readProvider } from '@/state/providers';
import { showApiError } from '@/ui/kit/sheets/errorSheet';

import { findSubmitBlocker } from './submitChecks';
import { submitSurvey, type SurveyExitPorts, type SurveyExitSubject, withdrawSurvey } from './surveyExit';
import { confirmWithdraw, runSubmitSurvey } from './surveyExitFlow';

// Jest lifts these mocks above the imports, so the exit code picks up the fakes when it loads.
jest.mock('@/features/survey/upload/uploadSubmissionMedia', () => ({ uploadSubmissionMedia: jest.fn() }));
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(async () => undefined) }));
const upload = jest.mocked(uploadSubmissionMedia);
const errorSheet = jest.mocked(showApiError);

beforeAll(() => setTranslations(new TranslationsEn()));
beforeEach(() => {
  // mockReset also drops results arranged by an earlier test, including unused one-time ones. The
  // error sheet needs only mockClear, which forgets its calls but keeps the resolving
  // implementation.
  upload.mockReset();
  errorSheet.mockClear();
});

const TASK_ID = 812;
const SUBMISSION_ID = 9101;

/**
 * Runs on through the whole file, so ids depend on which tests ran before. Expectations read ids
 * from the inputs instead of writing them out.
 */
let nextId = 4600;
function input(type: string, extra: Record<string, unknown> = {}): Input {
  const id = nextId++;
  // Option ids are built from the question id, so question 4600 gets options 46001 and 46002 and
  // no two questions share one. The extra fields are spread last and can replace any default.
  return Input.fromJson({
    id,
    input_type: type,
    label: type,
    option_group: [
      {
        id: 1,
        options: [
          { id: id * 10 + 1, label: '1' },
          { id: id * 10 + 2, label: '5' },
        ],
      },
    ],
    ...extra,
  });
}

/** A survey: information, radio (2nd option chosen), photos (two files), range 4, and a hidden radio. */
function survey(): { answers: AnyAnswer[]; visibility: { isVisible: boolean }[] } {
  const inputs = [
    input('information'),
    input('radio'),
    input('multiple_image_capture'),
    input('range'),
    input('radio'),
  ];
  // The position in the form is the third argument, so the answers keep form order and line up by
  // index with the visibility list.
  const answers = inputs.map((question, position) => createAnswer(TASK_ID, question, position));
  const radio = answers[1] as ChoiceAnswer;
  radio.value = [...radio.input.options];
  radio.value[1].isSelected = true;
  // Two files make the upload order visible and give the failure tests a second upload to break.
  (answers[2] as ImageAnswer).value = ['idb:a/1.jpg', 'idb:b/2.jpg'];
  (answers[3] as RangeAnswer).value = 4;
  // The hidden radio is answered on purpose: its absence from the sent body then shows that
  // visibility removed it, not the lack of an answer.
  const hidden = answers[4] as ChoiceAnswer;
  hidden.value = [...hidden.input.options];
  hidden.value[0].isSelected = true;
  return { answers, visibility: inputs.map((_, position) => ({ isVisible: position !== 4 })) };
}

const profile = {
  id: 55,
  age: 31,
  gender: 'female',
  country: { code: 'TR' },
} as unknown as UserProfile;

/** Ports that record every call, in order, as a readable line. */
function recordingPorts(overrides: Partial<SurveyExitPorts> = {}) {
  const calls: string[] = [];
  const bodies: unknown[] = [];
  const events: Record<string, unknown[]> = {};
  const note = (line: string) => async () => void calls.push(line);
  // Overrides are spread last and replace a port completely, so a replaced port no longer adds to
  // calls unless the override does so itself.
  const ports: SurveyExitPorts = {
    updateSubmission: async (id: number, submission: Submission) => {
      calls.push(`PATCH ${id} ${submission.status}`);
      // The body is converted at the moment of the call, so it shows what would have gone out
      // then.
      bodies.push({ submission: submission.toJson() });
    },
    showSubmissionNotification: async (notice) => void calls.push(`notify ${notice.id}`),
    cancelAllNotifications: note('cancel notifications'),
    removeActiveSubmission: note('remove active submission'),
    // Only the id is filled in, and the cast hides that the other fields are missing.
    readActiveSubmission: () => ({ id: SUBMISSION_ID }) as ActiveSubmission,
    removeSavedAnswers: async (taskId) => void calls.push(`remove task_${taskId}`),
    currentProfile: () => profile,
    // Events keep both forms of their arguments under the event name, apart from the ordered call
    // list, so order and content can be checked separately.
    logSurveySubmit: async (parameters, event) => {
      events.SURVEY_SUBMIT = [parameters, event];
      calls.push('event SURVEY_SUBMIT');
    },
    logSubmissionSubmitted: async (parameters) => {
      events.SUBMISSION_SUBMITTED = [parameters];
      calls.push('event SUBMISSION_SUBMITTED');
    },
    logSubmissionAchievement: async (...args) => {
      events.achievement = args;
      calls.push('event achievement');
    },
    logSurveyWithdrawn: async (parameters, event) => {
      events.SURVEY_WITHDRAWN = [parameters, event];
      calls.push('event SURVEY_WITHDRAWN');
    },
    navigateToDashboard: note('dashboard'),
    reportBackgroundFailure: (error) => void calls.push(`background failure ${String(error)}`),
    ...overrides,
  };
  return { ports, calls, bodies, events };
}

/**
 * Builds new answers on each call, so values changed in one test do not leak into another.
 */
function subject(): SurveyExitSubject {
  return { taskId: TASK_ID, projectId: 77, submissionId: SUBMISSION_ID, ...survey() };
}

/**
 * Gives each file its own address by dropping the "idb:" prefix, so "idb:a/1.jpg" ends in
 * "a/1.jpg" and swapped uploads would show in the body.
 */
const uploadedAt = (file: string) => `https://storage.test/${file.replace('idb:', '')}`;

describe('submitSurvey', () => {
  it('runs its steps in order with the exact bodies', async () => {
    const { ports, calls, bodies, events } = recordingPorts();
    // Uploads are written to the same list as the ports, which lets the test prove that they fall
    // between the two PATCH requests.
    upload.mockImplementation(async (_task, file) => {
      calls.push(`upload ${file}`);
      return uploadedAt(file);
    });
    const s = subject();
    await submitSurvey(s, 3, ports);

    // The claim and saved answers are removed only after the "submitted" PATCH; removed sooner, a
    // refused send would leave nothing to send again.
    expect(calls).toEqual([
      'notify 10001',
      `PATCH ${SUBMISSION_ID} uploading`,
      'upload idb:a/1.jpg',
      'upload idb:b/2.jpg',
      `PATCH ${SUBMISSION_ID} submitted`,
      'remove active submission',
      'cancel notifications',
      'notify 10002',
      `remove task_${TASK_ID}`,
      'event SURVEY_SUBMIT',
      'event SUBMISSION_SUBMITTED',
      'event achievement',
      'dashboard',
    ]);
    // Positions 0 and 4, the information page and the hidden radio, are left out because neither
    // may appear in the body.
    const [radio, photos, range] = [s.answers[1], s.answers[2], s.answers[3]];
    expect(bodies).toEqual([
      { submission: { is_editable: false, is_uploading: false, status: 'uploading', answers: null } },
      {
        submission: {
          is_editable: false,
          is_uploading: false,
          status: 'submitted',
          answers: [
            {
              response: [{ extra_payload: '', value: radio.input.options[1].id }],
              question_id: radio.input.id,
            },
            {
              response: ['https://storage.test/a/1.jpg', 'https://storage.test/b/2.jpg'],
              question_id: photos.input.id,
            },
            { response: 4, question_id: range.input.id },
          ],
        },
      },
    ]);
    // The same event carries two shapes: a parameter map with snake_case keys and an event object
    // with camelCase keys.
    expect(events.SURVEY_SUBMIT).toEqual([
      { task_id: 812, worker_id: 55, age: 31, gender: 'female', country: 'TR', submission_id: 9101 },
      { taskId: 812, submissionId: 9101, workerId: 55, age: 31, countryCode: 'TR', gender: 'female' },
    ]);
    // Page 3 is the range question counted from zero, and the event reports it as position 4,
    // counted from one.
    expect(events.SUBMISSION_SUBMITTED).toEqual([
      {
        Submission_Id: 9101,
        Task_Id: 812,
        Campaign_Id: 77,
        County_Code: 'TR',
        Type: '',
        Question_Position: 4,
        Question_Id: range.input.id,
      },
    ]);
    expect(events.achievement).toEqual([77, 9101, 812]);
  });

  it('without a profile the custom event takes its substitutes', async () => {
    const { ports, events } = recordingPorts({ currentProfile: () => undefined });
    upload.mockResolvedValue('https://storage.test/x');
    await submitSurvey(subject(), 0, ports);
    // Missing profile data stays null in the parameter map, while the event object gets age 99,
    // country "UX" and gender "other". The worker id has no substitute.
    expect(events.SURVEY_SUBMIT).toEqual([
      { task_id: 812, worker_id: null, age: null, gender: null, country: null, submission_id: 9101 },
      { taskId: 812, submissionId: 9101, workerId: undefined, age: 99, countryCode: 'UX', gender: 'other' },
    ]);
  });

  it('does not wait for the steps it only starts, and reports their failures', async () => {
    // Holds the resolver of a promise that stays pending through the checks. If submitSurvey
    // awaited that event, the call below would never return.
    let finishReport: () => void = () => undefined;
    const { ports, calls } = recordingPorts({
      logSurveySubmit: () => new Promise<void>((resolve) => (finishReport = resolve)),
      removeSavedAnswers: async () => {
        throw new Error('disk full');
      },
    });
    upload.mockResolvedValue('https://storage.test/x');
    await submitSurvey(subject(), 0, ports);
    // Yields once so that the rejection of the removal can reach reportBackgroundFailure before
    // the list is checked.
    await Promise.resolve();
    expect(calls).toContain('dashboard');
    expect(calls).toContain('background failure Error: disk full');
    // Settles the pending promise so that it does not outlive the test.
    finishReport();
  });
});

describe('a failed send', () => {
  // Each row gives a name, the ports to override, the upload results to arrange and the messages
  // the member should see.
  it.each<[string, (ports: SurveyExitPorts) => Partial<SurveyExitPorts>, () => void, string[]]>([
    [
      'the final PATCH is refused',
      (base) => ({
        updateSubmission: async (id, submission) => {
          if (submission.status === 'submitted') throw new ApiError('422', ['Closed'], 'Error', 422);
          // Everything except the "submitted" request is passed to the base port, so the
          // "uploading" PATCH is recorded in the base call list and not in the one checked below.
          return base.updateSubmission(id, submission);
        },
      }),
      () => upload.mockResolvedValue('https://storage.test/x'),
      ['Closed'],
    ],
    [
      'the second upload fails with a service error',
      () => ({}),
      () =>
        upload
          .mockResolvedValueOnce('https://storage.test/1')
          .mockRejectedValueOnce(new ApiError('403', ['Access denied'])),
      ['Access denied'],
    ],
    [
      'a local file is missing (not a service error)',
      () => ({}),
      () => upload.mockRejectedValueOnce(new Error('ENOENT: no such file')),
      ['Unknown error has been occurred'],
    ],
  ])('%s: shown, nothing cleared, and sending again completes', async (_name, failing, arrange, messages) => {
    const base = recordingPorts();
    const { ports, calls } = recordingPorts(failing(base.ports));
    const busy = new SettableValueProvider(false);
    const s = subject();
    arrange();

    // The call resolves even though the send failed: runSubmitSurvey handles the error by showing
    // the sheet.
    await runSubmitSurvey(busy, s, 3, ports);

    expect(errorSheet).toHaveBeenCalledTimes(1);
    // Service errors show their own messages, while the missing local file, a plain Error, is
    // shown with the general text.
    expect(errorSheet.mock.calls[0][0].messages).toEqual(messages);
    // The busy flag must be released after a failure too, or the member could not try again.
    expect(readProvider(busy)).toBe(false);
    for (const step of ['remove active submission', 'remove task_812', 'notify 10002', 'dashboard']) {
      expect(calls).not.toContain(step);
    }

    // Sending again starts over at "uploading" and completes.
    const retry = recordingPorts();
    // Replaces the failing arrangement, so every upload of the second attempt succeeds.
    upload.mockReset();
    upload.mockResolvedValue('https://storage.test/again');
    await runSubmitSurvey(busy, s, 3, retry.ports);
    // Index 0 is the notification, so index 1 is the first request of the new attempt.
    expect(retry.calls[1]).toBe(`PATCH ${SUBMISSION_ID} uploading`);
    expect(retry.calls).toEqual(
      expect.arrayContaining(['PATCH 9101 submitted', 'remove task_812', 'dashboard']),
    );
    // The count was not cleared in between, so it still being one means the second attempt showed
    // no error.
    expect(errorSheet).toHaveBeenCalledTimes(1);
  });
});

describe('withdraw', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['Yes withdraws', true, true],
    ['No keeps the survey', false, false],
    ['a dismissed sheet keeps the survey', undefined, false],
  ])('%s', async (_name, answer, withdraws) => {
    const { ports, calls, bodies } = recordingPorts();
    // The question is passed in as a function, so the test supplies the member's reply without
    // opening a sheet.
    await confirmWithdraw(new SettableValueProvider(false), subject(), ports, async () => answer);
    await Promise.resolve();
    if (!withdraws) {
      expect(calls).toEqual([]);
      return;
    }
    expect(bodies).toEqual([
      { submission: { is_editable: false, is_uploading: false, status: 'withdrawn', answers: null } },
    ]);
    // The event comes before the active submission is removed because its submission id is read
    // from that stored entry.
    expect(calls).toEqual([
      'PATCH 9101 withdrawn',
      'event SURVEY_WITHDRAWN',
      'remove task_812',
      'remove active submission',
      'cancel notifications',
      'dashboard',
    ]);
  });

  // The keys "submission_id" and "county" appear only when there is a value, while the other
  // profile fields stay as null. The country code is sent under both "country" and "county".
  it.each<[string, UserProfile | undefined, ActiveSubmission | undefined, Record<string, unknown>]>([
    [
      'a member with a country and a stored submission',
      profile,
      { id: 9101 } as ActiveSubmission,
      {
        task_id: 812,
        worker_id: 55,
        age: 31,
        country: 'TR',
        gender: 'female',
        submission_id: 9101,
        county: 'TR',
      },
    ],
    [
      'no stored submission, no profile',
      undefined,
      undefined,
      { task_id: 812, worker_id: null, age: null, country: null, gender: null },
    ],
  ])('parameters: %s', async (_name, member, active, parameters) => {
    const { ports, events } = recordingPorts({
      currentProfile: () => member,
      readActiveSubmission: () => active,
    });
    await withdrawSurvey(subject(), ports);
    expect(events.SURVEY_WITHDRAWN?.[0]).toEqual(parameters);
    // Unlike the submit event, this one uses no substitutes: without a profile the age, country
    // and gender stay undefined.
    expect(events.SURVEY_WITHDRAWN?.[1]).toEqual({
      taskId: 812,
      submissionId: active?.id,
      age: member?.age,
      countryCode: member?.country?.code,
      workerId: member?.id,
      gender: member?.gender,
    });
  });

  it('a refused withdraw changes nothing locally', async () => {
    // The override throws without recording, so an empty call list means that no later step ran.
    const { ports, calls } = recordingPorts({
      updateSubmission: async () => {
        throw new ApiError('500', ['Try later']);
      },
    });
    await confirmWithdraw(new SettableValueProvider(false), subject(), ports, async () => true);
    expect(errorSheet).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});

describe('findSubmitBlocker', () => {
  const required = { constraints: { is_required: true } };
  function answers(types: [string, boolean][]): AnyAnswer[] {
    return types.map(([type, isRequired], position) =>
      createAnswer(TASK_ID, input(type, isRequired ? required : {}), position),
    );
  }

  // The columns are the questions with their required flag, which of them are shown, the current
  // page, and the page expected to block, or undefined when nothing does.
  it.each<[string, [string, boolean][], boolean[], number, number | undefined]>([
    [
      'all optional and unvisited: goes',
      [
        ['radio', false],
        ['range', false],
      ],
      [true, true],
      1,
      undefined,
    ],
    [
      'a required empty radio blocks on its page',
      [
        ['range', false],
        ['radio', true],
      ],
      [true, true],
      1,
      1,
    ],
    [
      'information questions are passed over',
      [
        ['information', true],
        ['radio', true],
      ],
      [true, true],
      1,
      1,
    ],
    [
      'a hidden required question does not block',
      [
        ['radio', true],
        ['range', false],
      ],
      [false, true],
      0,
      undefined,
    ],
    // A shown question after two hidden ones sits at page 1 but position 3: it is still checked.
    [
      'shown questions after hidden ones are checked',
      [
        ['radio', false],
        ['radio', false],
        ['range', false],
        ['radio', true],
        ['range', false],
      ],
      [false, false, true, true, true],
      2,
      1,
    ],
  ])('%s', (_name, types, shown, page, blockedAt) => {
    // None of these answers is given a value, so only the required flag, the type, visibility and
    // the page decide the result. In the information row the first question is skipped but still
    // takes page 0, which puts the blocking radio on page 1.
    const list = answers(types);
    const blocker = findSubmitBlocker(
      list,
      shown.map((isVisible) => ({ isVisible })),
      page,
    );
    expect(blocker?.page).toBe(blockedAt);
    // The text depends on the English translations installed at the top. Rows without a blocker
    // skip this check, as the page comparison has already covered them.
    if (blocker) expect(blocker.message).toBe('You need to select minimum 1 option(s) for this question.');
  });
});
