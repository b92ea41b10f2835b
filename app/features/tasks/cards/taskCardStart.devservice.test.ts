/**
 * @jest-environment node
 */
// A task card's direct start against the development service: the real API client, the service's
// status, claim and store; the survey route, sheets and notifications are recorded.
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { Task } from '@/data/models/task';
import { fetchStatus, fetchTaskDetail } from '@/data/network/foundationEndpoints';
import { LocalStorage, readActiveSubmission } from '@/data/storage/localStorage';
import { claimEffects, type ClaimEffects } from '@/features/survey/claim/claimEffects';
import { checkStatusAndQuickClaim } from '@/features/survey/claim/taskClaimViewModel';
import { createSubmission } from '@/features/survey/submission/submissionEndpoints';
import { TranslationsEn } from '@/l10n/languages';
import { setTranslations } from '@/l10n/translations';

import { FAR_TURBO_TASK_ID, taskItems } from '../../../../devservice/fixtures/catalogue';
import {
  type DevServiceSession,
  startDevServiceSession,
} from '../../../../devservice/testing/devServiceSession';
import { LOCATIONLESS_TASK_ID, SURVEY_TASK_ID } from '../../../../devservice/fixtures/survey';
import { startTaskFromCard } from './taskCardStart';

/**
 * Latitude first, then longitude, the order the expected claim body repeats.
 */
const AT_THE_STORE: [number, number] = [41.0082, 28.9784];

let session: DevServiceSession;
// The expected sheets are compared word for word, so the English texts must be set before a claim
// runs.
beforeAll(async () => {
  setTranslations(new TranslationsEn());
  session = await startDevServiceSession();
});
afterAll(() => session.close());
// An active submission lives both in the service and in local storage. Clearing just one would let
// a claim from one test block the next.
beforeEach(async () => {
  await session.reset();
  await LocalStorage.clear();
});

/**
 * The id must be in the catalogue; the assertion hides a missing one from the type checker.
 */
const cardTask = (id: number) => Task.fromJson(taskItems().find((item) => item.id === id)!);
/**
 * Counts claims from the service's own request log, so it proves what was really sent and not what
 * the client meant to send.
 */
const claims = () =>
  session.service.log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/mobile_api/v1/submissions',
  );

/** Starts the card's task as the dashboard's turbo cards do, and reports what the member saw. */
async function quickStart(taskId: number) {
  // Every visible effect lands in this one list in the order it happens, so an exact comparison
  // also catches an extra or misplaced step.
  const seen: string[] = [];
  // The real effects come first and the recorded ones replace them, so anything not named below
  // still runs for real.
  const effects: ClaimEffects = {
    ...claimEffects,
    updateCurrentLocation: async () => AT_THE_STORE,
    push: async (route) => void seen.push(`push ${route.name}`),
    showErrorSheet: async (message, title) => void seen.push(`sheet ${title} | ${message}`),
    notifications: {
      showSubmissionNotification: async (id) => void seen.push(`notify ${id}`),
      scheduleSubmissionNotification: async () => undefined,
      cancelAllNotifications: async () => undefined,
    },
  };
  // With true the start awaits the quick claim, so the list is read after the claim flow has
  // returned.
  await startTaskFromCard(cardTask(taskId), true, {
    fetchTaskDetail,
    quickClaim: (detail: TaskDetailResponse) => checkStatusAndQuickClaim(detail, effects),
    // Belongs to the branch not taken here; if it ran, its entry would break the exact lists
    // below.
    showTaskClaimSheet: async () => void seen.push('task sheet'),
  });
  return seen;
}

describe('a task card that starts its task directly', () => {
  it.each([
    ['without a location', LOCATIONLESS_TASK_ID],
    ['1.3 km away, inside its 2 km claim radius', SURVEY_TASK_ID],
  ])('claims a task %s and opens its survey', async (_case, taskId) => {
    const seen = await quickStart(taskId);
    // The route opens before the two notifications, whose ids are the task's id and the one after
    // it.
    expect(seen).toEqual(['push SurveyRoute', `notify ${taskId}`, `notify ${taskId + 1}`]);
    expect(claims()).toHaveLength(1);
    // Latitude first, as the claim sends it.
    expect(claims()[0].body).toEqual({
      submission: { task_id: taskId, location: 'POINT (41.0082 28.9784)' },
    });
    // The claim must also be stored on the device, not just accepted by the service.
    expect(readActiveSubmission()?.task.id).toBe(taskId);
  });

  it('refuses while another task is active, and sends no claim', async () => {
    // Makes another task active directly at the service, without touching the card or the recorded
    // effects.
    await createSubmission(SURVEY_TASK_ID, 'POINT (41.0082 28.9784)');
    const seen = await quickStart(LOCATIONLESS_TASK_ID);
    expect(seen).toEqual([
      'sheet You already have an active survey! | To check other surveys, you need to complete the active survey.',
    ]);
    // The one claim logged is the setup's own; a second would mean the refused start still reached
    // the service.
    expect(claims()).toHaveLength(1);
  });

  it('out of reach still claims and keeps the submission, then says the member is too far', async () => {
    // No push and no notification appear in the list, just the distance sheet.
    const seen = await quickStart(FAR_TURBO_TASK_ID);
    expect(seen).toEqual([
      'sheet You are away from survey location! | ' +
        'You’re far away from this survey. You need to be within 0.5 radius of the survey location.',
    ]);
    expect(claims()).toHaveLength(1);
    expect(readActiveSubmission()?.task.id).toBe(FAR_TURBO_TASK_ID);
    // Asks the service afresh, so the submission is shown to exist on both sides.
    expect((await fetchStatus()).data.personal?.activeSubmission?.task.id).toBe(FAR_TURBO_TASK_ID);
  });
});
