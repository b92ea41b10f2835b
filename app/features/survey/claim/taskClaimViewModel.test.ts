/*
 * Runs the sheet claim and the quick claim on recording effects, so that the order of the steps is
 * checked along with their outcome. Effects add short texts to one shared `calls` list, and routes
 * and log parameters go into lists of their own. A test picks its path through the active
 * submission that the status call returns and the position that the location call gives. Some
 * assertions compare only the head of `calls`, because a successful claim goes on to its
 * reminders; the refusals compare the whole list, which proves that nothing else ran.
 */
import { ActiveSubmission } from '@/data/models/activeSubmission';
import { ApiError } from '@/data/network/apiError';
import { taskDetail } from '@/features/survey/screen/testing/surveyFixtures';
import { translations } from '@/l10n/translations';
import type { PageRouteInfo } from '@/router/routes';
import { readProvider } from '@/state/providers';

import type { ClaimEffects } from './claimEffects';
import { checkStatusAndQuickClaim, TaskClaimViewModel } from './taskClaimViewModel';

// Jest's usual transform lifts this call above the imports, so the claim code loads with these
// mocks and no real sheet is opened.
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showApiError: jest.fn(), showErrorSheet: jest.fn() }));

/**
 * The pair keeps this order in the claim text, which becomes `POINT (41.0082 28.9784)`.
 */
const AT_STORE: [number, number] = [41.0082, 28.9784];
/**
 * Roughly 14 km from `AT_STORE`, well past the claim radius of 2 that the refusal messages quote.
 */
const FAR_AWAY: [number, number] = [41.1, 29.1];

/**
 * Goes through `fromJson`, so the flows get a real model. Only the two ids vary: the flows compare
 * the task id with their own task and pass the submission id on to the survey route.
 */
function activeSubmission(id: number, taskId: number): ActiveSubmission {
  return ActiveSubmission.fromJson({
    id,
    remaining_time: 3600,
    created_at: 1_700_000_000,
    task: { id: taskId, title: 'Task' },
  });
}

/** Effects that record, in order, what the flow did. */
function fakeEffects(options: { active?: ActiveSubmission; position?: [number, number] } = {}) {
  // Shared by the effects below, so the order between different kinds of effect can be asserted,
  // such as closing before saving.
  const calls: string[] = [];
  const pushed: PageRouteInfo[] = [];
  const logged: Record<string, unknown>[] = [];
  const effects: ClaimEffects = {
    activeSubmissionFromStatus: async () => {
      calls.push('status');
      // Left out, this is undefined, which sends both flows down the claim path.
      return options.active;
    },
    updateCurrentLocation: async () => {
      calls.push('location');
      return options.position ?? AT_STORE;
    },
    createSubmission: async (taskId, location) => {
      calls.push(`create ${taskId} ${location}`);
      // The new submission has the fixed id 9101, while the active ones in these tests use 77, so
      // an assertion can tell a fresh claim from a resumed one.
      return activeSubmission(9101, taskId);
    },
    saveActiveSubmission: async (submission) => calls.push(`save ${submission.id}`),
    push: async (route) => {
      calls.push(`push ${route.name}`);
      pushed.push(route);
    },
    showErrorSheet: async (message, title) => {
      calls.push(`error ${title} | ${message}`);
    },
    profile: () => ({ workerId: 4242, age: 32, gender: 'female', country: 'TR' }),
    logClaim: (params) => {
      calls.push('log');
      logged.push(params);
    },
    notifications: {
      // `void` drops the number that `push` returns, so the promise resolves with nothing.
      showSubmissionNotification: async (id) => void calls.push(`show ${id}`),
      scheduleSubmissionNotification: async (id, _at, title) => void calls.push(`schedule ${id} ${title}`),
      cancelAllNotifications: async () => void calls.push('cancel'),
    },
    // With the clock held at 0, a scheduled instant equals its delay in milliseconds.
    now: () => 0,
  };
  return { effects, calls, pushed, logged };
}

/**
 * Builds a new detail for each call. The task id it carries shows up as 812 in the expected calls.
 */
const detail = () => taskDetail([], { title: 'Store check' });

describe('startTask', () => {
  it.each([
    [
      'no active submission: claims',
      undefined,
      ['status', 'cancel', 'location', 'create 812 POINT (41.0082 28.9784)'],
    ],
    [
      'an active submission of this task: resumes it without a claim',
      activeSubmission(77, 812),
      ['status', 'push SurveyRoute'],
    ],
    [
      "another task's active submission: refuses",
      activeSubmission(77, 900),
      ['status', `error ${translations.activeSurveyTitle} | ${translations.completeActiveSurveyMessage}`],
    ],
  ])('%s', async (_, active, firstCalls) => {
    const fake = fakeEffects({ active });
    const close = jest.fn();
    await new TaskClaimViewModel(detail(), close, fake.effects).startTask();
    // Only the head is compared, since the first row's claim runs on into saving, logging and
    // reminders.
    expect(fake.calls.slice(0, firstCalls.length)).toEqual(firstCalls);
    // The rows share one body, so this applies only to the resumed task: the survey must open on
    // the existing submission, 77. The push is not awaited by the flow, but the fake records it
    // synchronously.
    if (active?.task.id === 812) expect(fake.pushed[0].args).toMatchObject({ submissionId: 77 });
    if (active !== undefined) expect(fake.calls).not.toContainEqual(expect.stringMatching(/^create/));
  });

  it('claims: closes the sheet once the submission exists, stores it, logs, opens the survey, then reminds', async () => {
    const fake = fakeEffects();
    // Writes to the same list as the effects, which fixes the close between creating and saving.
    const close = jest.fn(() => void fake.calls.push('close'));
    await new TaskClaimViewModel(detail(), close, fake.effects).startTask();
    // Nine entries reach the first reminder notice. The second notice and the scheduled reminders
    // come after it and are left out of this comparison.
    expect(fake.calls.slice(0, 9)).toEqual([
      'status',
      'cancel',
      'location',
      'create 812 POINT (41.0082 28.9784)',
      'close',
      'save 9101',
      'log',
      'push SurveyRoute',
      'show 812',
    ]);
    expect(fake.pushed[0].args).toMatchObject({ submissionId: 9101 });
    expect(fake.logged[0]).toEqual({
      task_id: 812,
      worker_id: 4242,
      age: 32,
      gender: 'female',
      country: 'TR',
      submission_id: 9101,
    });
  });

  it('outside the radius shows the distance message with " KM" and sends nothing', async () => {
    const fake = fakeEffects({ position: FAR_AWAY });
    const close = jest.fn();
    await new TaskClaimViewModel(detail(), close, fake.effects).startTask();
    // The whole list is compared, so a create or save after the refusal would fail here. The title
    // stands before the bar, and the message gets `2` and ` KM` joined into `2 KM`.
    expect(fake.calls).toEqual([
      'status',
      'cancel',
      'location',
      `error ${translations.tooFarFromSurveyMessage} | ${translations.tooFarRadiusMessage('2 KM')}`,
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a service error ends the flow with the busy flag down', async () => {
    const fake = fakeEffects();
    // The flow looks the method up when it needs it, so replacing it on the object is enough.
    fake.effects.createSubmission = async () => {
      throw ApiError.fromError('Task is full');
    };
    const model = new TaskClaimViewModel(detail(), jest.fn(), fake.effects);
    // Awaited without a catch, so the test also fails if the service error reaches the caller.
    await model.startTask();
    expect(fake.calls).not.toContain('push SurveyRoute');
    expect(readProvider(model.busy)).toBe(false);
  });
});

describe('checkStatusAndQuickClaim', () => {
  it('claims again when the active submission is of the same task', async () => {
    // The same active submission makes `startTask` resume; here it must lead to a second claim.
    const fake = fakeEffects({ active: activeSubmission(77, 812) });
    await checkStatusAndQuickClaim(detail(), fake.effects);
    // Compared with the sheet flow there is no `close` and no `log`, because the quick claim has
    // no sheet and records no event.
    expect(fake.calls.slice(0, 6)).toEqual([
      'status',
      'cancel',
      'location',
      'create 812 POINT (41.0082 28.9784)',
      'save 9101',
      'push SurveyRoute',
    ]);
    expect(fake.calls).not.toContain('log');
  });

  it('out of reach: the submission stays created and stored, the message has no unit, no survey opens', async () => {
    const fake = fakeEffects({ position: FAR_AWAY });
    await checkStatusAndQuickClaim(detail(), fake.effects);
    // The far position reaches `create`, since this flow tests the radius only after the
    // submission is stored. The radius text is joined to an empty unit, giving `2`.
    expect(fake.calls).toEqual([
      'status',
      'cancel',
      'location',
      'create 812 POINT (41.1 29.1)',
      'save 9101',
      `error ${translations.tooFarFromSurveyMessage} | ${translations.tooFarRadiusMessage('2')}`,
    ]);
  });

  it("refuses while another task's submission is active", async () => {
    const fake = fakeEffects({ active: activeSubmission(77, 900) });
    await checkStatusAndQuickClaim(detail(), fake.effects);
    // Exactly two entries, so a refusal leaves existing notifications uncancelled too.
    expect(fake.calls).toEqual(['status', expect.stringMatching(/^error /)]);
  });
});

describe('reminders of a claim', () => {
  it('uses 60 minutes when the form gives no duration and schedules the expiry 60 minutes on', async () => {
    const fake = fakeEffects();
    const schedules: [number, number, string][] = [];
    // Replaced because the default fake leaves out the instant, which this test needs.
    fake.effects.notifications.scheduleSubmissionNotification = async (id, at, title) => {
      schedules.push([id, at.getTime(), title]);
    };
    const shown: string[] = [];
    fake.effects.notifications.showSubmissionNotification = async (_id, _title, body) =>
      void shown.push(body);
    // This form has no duration, so `scheduleReminders` falls back to `DEFAULT_COMPLETE_DURATION`.
    const task = taskDetail([], {
      title: 'Store check',
      task_form: { input_group: [{ id: 1, inputs: [] }] },
    });
    await new TaskClaimViewModel(task, jest.fn(), fake.effects).startTask();
    expect(shown[0]).toContain('60');
    // Keeps the entries under the task's own id and takes the latest of them, which is the expiry.
    const last = schedules.filter(([id]) => id === 812).at(-1)!;
    // The clock gives 0, so 60 minutes on is 0 + 60 * 60,000 = 3,600,000 ms.
    expect(last[1]).toBe(60 * 60_000);
    expect(last[2]).toContain('Store check');
  });
});
