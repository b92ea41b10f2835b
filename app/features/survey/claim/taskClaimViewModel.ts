import type { ActiveSubmission } from '@/data/models/activeSubmission';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import type { Position } from '@/data/location/locationService';
import { translations } from '@/l10n/translations';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { SurveyRoute } from '@/router/routes';
import { SettableValueProvider } from '@/state/providers';
import { runBusy } from '@/state/loaders';

import { claimEffects, type ClaimEffects } from './claimEffects';
import {
  claimLocationText,
  DEFAULT_COMPLETE_DURATION,
  isWithinClaimRadius,
  planReminders,
} from './claimRules';

const MINUTE_MS = 60_000;

function openSurvey(effects: ClaimEffects, taskDetail: TaskDetailResponse, submissionId: number): void {
  void effects.push(new SurveyRoute({ taskDetail, submissionId }));
}

function showActiveSurveyError(effects: ClaimEffects): Promise<void> {
  return effects.showErrorSheet(translations.completeActiveSurveyMessage, translations.activeSurveyTitle);
}

/** Shows the two ongoing notices and schedules the reminders of the time the member has. */
export async function scheduleReminders(
  effects: ClaimEffects,
  taskDetail: TaskDetailResponse,
): Promise<void> {
  const task = taskDetail.data;
  const t = translations;
  const plan = planReminders(task.id, task.taskForm.completeDuration ?? DEFAULT_COMPLETE_DURATION, {
    taskTitle: task.title,
    ongoingTitle: t.ongoingSurveyTitle,
    minutesLeft: (minutes) => t.minutesToSubmitMessage(minutes),
    expired: (title) => t.submissionExpiredMessage(title),
  });
  const notifications = effects.notifications;
  const [first, second] = plan.shown;
  await notifications.showSubmissionNotification(first.id, first.title, first.body, first.ongoing);
  void notifications.showSubmissionNotification(second.id, second.title, second.body, second.ongoing);
  for (const entry of plan.scheduled) {
    // Each instant is taken from the clock at its own step.
    const at = new Date(effects.now() + entry.afterMinutes * MINUTE_MS);
    void notifications
      .scheduleSubmissionNotification(entry.id, at, entry.title, { ongoing: entry.ongoing, body: entry.body })
      // Nobody waits for a schedule, so its failure is reported here rather than left unhandled.
      .catch((error: unknown) => void crashReporting.recordError(error, { fatal: false }));
  }
}

function tooFarMessage(radius: string | undefined, unit: string): string {
  return translations.tooFarRadiusMessage(`${radius ?? ''}${unit}`);
}

/** The task sheet's state: resume, refuse or claim. */
export class TaskClaimViewModel {
  readonly busy = new SettableValueProvider(false);
  /** Whether the sheet is still on screen; the flows close or report only while it is. */
  sheetShown = true;

  constructor(
    readonly taskDetail: TaskDetailResponse,
    /** Closes the sheet this state belongs to; may resolve once the sheet has gone. */
    private readonly closeSheet: () => void | Promise<void>,
    private readonly effects: ClaimEffects = claimEffects,
  ) {}

  startTask(): Promise<void> {
    return runBusy(this.busy, async () => {
      const active = await this.effects.activeSubmissionFromStatus();
      if (active === undefined) {
        await this.claimTask();
      } else if (active.task.id === this.taskDetail.data.id) {
        openSurvey(this.effects, this.taskDetail, active.id);
      } else {
        await showActiveSurveyError(this.effects);
      }
    });
  }

  isWithinClaimRadius(position: Position): boolean {
    return isWithinClaimRadius(this.taskDetail.data, position);
  }

  async claimTask(): Promise<void> {
    const effects = this.effects;
    const task = this.taskDetail.data;
    void effects.notifications.cancelAllNotifications();
    const position = await effects.updateCurrentLocation();
    if (!this.isWithinClaimRadius(position)) {
      if (this.sheetShown) {
        await effects.showErrorSheet(
          tooFarMessage(task.constraints?.claimRadius, ' KM'),
          translations.tooFarFromSurveyMessage,
        );
      }
      return;
    }
    const submission = await effects.createSubmission(task.id, claimLocationText(position));
    if (this.sheetShown) {
      this.sheetShown = false;
      // The survey goes on top once the sheet is off the stack, or it would stay under the survey.
      await this.closeSheet();
    }
    void effects.saveActiveSubmission(submission);
    const profile = effects.profile();
    effects.logClaim(
      {
        task_id: task.id,
        worker_id: profile.workerId,
        age: profile.age,
        gender: profile.gender,
        country: profile.country,
        submission_id: submission.id,
      },
      profile,
      task.id,
      submission.id,
    );
    openSurvey(effects, this.taskDetail, submission.id);
    await scheduleReminders(effects, this.taskDetail);
  }
}

/**
 * The quick claim of a dashboard task card (the direct start): an active submission of this task is
 * claimed again rather than resumed; another task's refuses.
 */
export async function checkStatusAndQuickClaim(
  taskDetail: TaskDetailResponse,
  effects: ClaimEffects = claimEffects,
): Promise<void> {
  const active: ActiveSubmission | undefined = await effects.activeSubmissionFromStatus();
  if (active === undefined || active.task.id === taskDetail.data.id) {
    await quickClaimTask(taskDetail, effects);
  } else {
    await showActiveSurveyError(effects);
  }
}

/** Creates and stores the submission first, then checks the radius; no claim event is logged. */
export async function quickClaimTask(
  taskDetail: TaskDetailResponse,
  effects: ClaimEffects = claimEffects,
): Promise<void> {
  const task = taskDetail.data;
  void effects.notifications.cancelAllNotifications();
  const position = await effects.updateCurrentLocation();
  const submission = await effects.createSubmission(task.id, claimLocationText(position));
  void effects.saveActiveSubmission(submission);
  if (isWithinClaimRadius(task, position)) {
    openSurvey(effects, taskDetail, submission.id);
    await scheduleReminders(effects, taskDetail);
  } else {
    await effects.showErrorSheet(
      tooFarMessage(task.constraints?.claimRadius, ''),
      translations.tooFarFromSurveyMessage,
    );
  }
}
