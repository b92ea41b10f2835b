/*
 * Binds the claim flows to the network, storage, location, router, analytics and notifications
 * through one object of functions, so a flow can run against substitutes. A claim reply is read
 * into an active submission, and a reply that does not parse is thrown as an API error. The steps
 * stay separate: creating a submission does not store it, and logging takes a profile the caller
 * has read beforehand. Failures reach the caller, except those of the analytics event, which go to
 * crash reporting.
 */
import { logEvent } from '@/analytics/analyticsService';
import { SurveyClaimEvent } from '@/analytics/customEvents';
import { EventType } from '@/analytics/eventType';
import { ActiveSubmission } from '@/data/models/activeSubmission';
import { reqMap, type JsonMap } from '@/data/models/json';
import { ApiError } from '@/data/network/apiError';
import { fetchStatus } from '@/data/network/foundationEndpoints';
import { saveActiveSubmission } from '@/data/storage/localStorage';
import { createSubmission } from '@/features/survey/submission/submissionEndpoints';
import { locationService, type Position } from '@/data/location/locationService';
import { appRouter } from '@/router/appRouter';
import type { PageRouteInfo } from '@/router/routes';
import { profileNotifier } from '@/state/notifiers';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';
import { NotificationService } from '@/utils/common/notifications/notificationService';

/** The member's profile values that claim events carry; null where no profile has been read. */
export interface ClaimProfile {
  readonly workerId: number | null;
  readonly age: number | null;
  readonly gender: string | null;
  readonly country: string | null;
}

export interface ReminderNotifications {
  showSubmissionNotification(id: number, title: string, body: string, ongoing: boolean): Promise<void>;
  /**
   * `at` is a point in time, while a planned reminder holds minutes after the claim, so the caller
   * converts: afterMinutes 15 becomes the claim time plus 900,000 ms.
   */
  scheduleSubmissionNotification(
    id: number,
    at: Date,
    title: string,
    options: { ongoing: boolean; body?: string },
  ): Promise<void>;
  cancelAllNotifications(): Promise<void>;
}

/** Everything the claim flows reach outside themselves; tests swap single entries. */
export interface ClaimEffects {
  /**
   * Undefined when the status has no personal part or no active submission in it; a failed request
   * rejects instead.
   */
  activeSubmissionFromStatus(): Promise<ActiveSubmission | undefined>;
  updateCurrentLocation(): Promise<Position>;
  /** POST "submissions"; the reply's "data" read as the new active submission. */
  createSubmission(taskId: number, location: string): Promise<ActiveSubmission>;
  saveActiveSubmission(submission: ActiveSubmission): Promise<unknown>;
  push(route: PageRouteInfo): Promise<unknown>;
  showErrorSheet(message: string, title: string): Promise<void>;
  profile(): ClaimProfile;
  /**
   * Returns nothing to await, so a claim neither waits for the event nor fails with it.
   */
  logClaim(
    params: Record<string, unknown>,
    profile: ClaimProfile,
    taskId: number,
    submissionId: number,
  ): void;
  notifications: ReminderNotifications;
  now(): number;
}

export function currentClaimProfile(): ClaimProfile {
  // Read anew at each call, so the result is a snapshot that later profile changes do not touch.
  const profile = profileNotifier.value?.data;
  return {
    workerId: profile?.id ?? null,
    age: profile?.age ?? null,
    gender: profile?.gender ?? null,
    country: profile?.country?.code ?? null,
  };
}

/** Reads the claim reply's "data"; a reply that is not a submission fails as the service's error. */
export function readClaimReply(reply: unknown): ActiveSubmission {
  try {
    // The cast checks nothing at run time; a malformed reply shows up only when one of these two
    // calls throws, which is why both stand inside the try.
    return ActiveSubmission.fromJson(reqMap(reply as JsonMap, 'data'));
  } catch (error) {
    throw ApiError.fromError(error);
  }
}

export const claimEffects: ClaimEffects = {
  activeSubmissionFromStatus: async () => (await fetchStatus()).data.personal?.activeSubmission,
  updateCurrentLocation: () => locationService.updateCurrentLocation(),
  // The request is awaited before the reply is read, so a failed request keeps its own error and
  // only parsing errors are converted.
  createSubmission: async (taskId, location) => readClaimReply(await createSubmission(taskId, location)),
  saveActiveSubmission: (submission) => saveActiveSubmission(submission),
  push: (route) => appRouter.push(route),
  showErrorSheet: (message, title) => showErrorSheet(message, { title }),
  profile: currentClaimProfile,
  // The catch keeps a rejected event from becoming an unhandled rejection; it is recorded as
  // non-fatal.
  logClaim: (params, profile, taskId, submissionId) =>
    void logEvent(EventType.SURVEY_CLAIM, params, {
      alsoSupportChat: false,
      customEvent: new SurveyClaimEvent({
        age: profile.age,
        country: profile.country,
        workerId: profile.workerId,
        gender: profile.gender,
        taskId,
        submissionId,
      }),
    }).catch((error: unknown) => void crashReporting.recordError(error, { fatal: false })),
  notifications: {
    showSubmissionNotification: (id, title, body, ongoing) =>
      NotificationService.showSubmissionNotification(id, title, body, { ongoing }),
    scheduleSubmissionNotification: (id, at, title, options) =>
      NotificationService.scheduleSubmissionNotification(id, at, title, options),
    cancelAllNotifications: () => NotificationService.cancelAllNotifications(),
  },
  // Looks up Date.now at each call, so a clock replaced after this module loads still takes
  // effect.
  now: () => Date.now(),
};
