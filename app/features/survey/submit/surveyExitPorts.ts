/*
 * Binds each effect the send and withdraw flows ask for to the app's own network, storage,
 * notification, analytics and routing modules. Data goes one way: the flows in `surveyExit` build
 * the parameters and events, and the entries here only rearrange them into the shape each service
 * takes. No entry catches a failure, so a rejected promise goes back to the flow, which either
 * awaits it or hands it to `reportBackgroundFailure`.
 */
import { SurveySubmitEvent, SurveyWithdrawnEvent } from '@/analytics/customEvents';
import { logEvent } from '@/analytics/analyticsService';
import { EventType } from '@/analytics/eventType';
import { attributionService } from '@/analytics/trackers';
import { LocalStorage, readActiveSubmission, removeActiveSubmission } from '@/data/storage/localStorage';
import { taskAnswersKey } from '@/data/storage/storageKeys';
import { updateSubmission } from '@/features/survey/submission/submissionEndpoints';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { appRouter } from '@/router/appRouter';
import { profileNotifier } from '@/state/notifiers';
import { NotificationService } from '@/utils/common/notifications/notificationService';

import type { SurveyExitPorts } from './surveyExit';

/** The app's own modules behind the submit and withdraw steps. */
export const surveyExitPorts: SurveyExitPorts = {
  updateSubmission,
  showSubmissionNotification: ({ id, title, body, ongoing }) =>
    NotificationService.showSubmissionNotification(id, title, body, { ongoing }),
  // Called on the service and not passed as a bare reference, so `this` inside the method stays
  // the service.
  cancelAllNotifications: () => NotificationService.cancelAllNotifications(),
  removeActiveSubmission,
  readActiveSubmission,
  removeSavedAnswers: (taskId) => LocalStorage.remove(taskAnswersKey(taskId)),
  // Gives undefined while the notifier holds no value; the flows then log null for the member's
  // fields.
  currentProfile: () => profileNotifier.value?.data,
  // The fallbacks for a missing profile (99, 'UX', 'other') are already in `event`, while
  // `parameters` carries null for the same gaps.
  logSurveySubmit: (parameters, event) =>
    logEvent(EventType.SURVEY_SUBMIT, parameters, {
      alsoSupportChat: false,
      customEvent: new SurveySubmitEvent({
        age: event.age,
        country: event.countryCode,
        gender: event.gender,
        submissionId: event.submissionId,
        taskId: event.taskId,
        workerId: event.workerId,
      }),
    }),
  logSubmissionSubmitted: (parameters) => logEvent(EventType.SUBMISSION_SUBMITTED, parameters),
  logSubmissionAchievement: (projectId, submissionId, taskId) =>
    attributionService.logSubmissionAchievement({ projectId, submissionId, taskId }),
  // `submissionId` is undefined here when no active submission was stored at the time of the
  // withdrawal.
  logSurveyWithdrawn: (parameters, event) =>
    logEvent(EventType.SURVEY_WITHDRAWN, parameters, {
      alsoSupportChat: false,
      customEvent: new SurveyWithdrawnEvent({
        taskId: event.taskId,
        submissionId: event.submissionId,
        age: event.age,
        country: event.countryCode,
        workerId: event.workerId,
        gender: event.gender,
      }),
    }),
  navigateToDashboard: () => appRouter.navigateToDashboard(),
  // Anything can be thrown, so the stack is read with `?.`: a thrown undefined or a plain string
  // gives no stack instead of a second error.
  reportBackgroundFailure: (error) =>
    void crashReporting.recordError(error, { fatal: false, stack: (error as Error | undefined)?.stack }),
};
