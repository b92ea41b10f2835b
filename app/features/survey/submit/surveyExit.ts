import type { ActiveSubmission } from '@/data/models/activeSubmission';
import type { UserProfile } from '@/data/models/userProfile';
import type { AnyAnswer } from '@/features/survey/answers/answer';
import { InputType } from '@/data/models/taskForm/inputType';
import { Submission } from '@/features/survey/submission/submission';
import type { SubmissionAnswer } from '@/features/survey/submission/submissionAnswer';
import { UPLOADING_STATUS, WITHDRAWN_STATUS } from '@/features/survey/submission/submissionStatus';
import { translations } from '@/l10n/translations';

// Sending and withdrawing a claimed survey. Every outside effect goes through `SurveyExitPorts`, so
// the order of the steps is tested as it is; `defaultSurveyExitPorts` wires the app's own modules.

/** What the survey screen holds that the two flows need. */
export interface SurveyExitSubject {
  readonly taskId: number;
  readonly projectId: number;
  /** The claimed submission (the screen's argument). */
  readonly submissionId: number;
  /** One per question, in question order. */
  readonly answers: readonly AnyAnswer[];
  /** Whether each question is shown, in question order; hidden questions are never sent. */
  readonly visibility: readonly { readonly isVisible: boolean }[];
  /** Called once the service has taken the send or withdrawal, before the saved answers go. */
  readonly endSaving?: () => void;
}

export type EventParameters = Readonly<Record<string, unknown>>;

/** The push SDK's custom event of a survey flow, with the Part's fields. */
export interface SurveyCustomEvent {
  readonly taskId: number;
  readonly submissionId: number | undefined;
  readonly workerId: number | undefined;
  readonly age: number | undefined;
  readonly countryCode: string | undefined;
  readonly gender: string | undefined;
}

export interface SubmissionNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly ongoing: boolean;
}

export interface SurveyExitPorts {
  updateSubmission(submissionId: number, submission: Submission): Promise<void>;
  showSubmissionNotification(notice: SubmissionNotice): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  removeActiveSubmission(): Promise<unknown>;
  readActiveSubmission(): ActiveSubmission | undefined;
  removeSavedAnswers(taskId: number): Promise<unknown>;
  currentProfile(): UserProfile | undefined;
  logSurveySubmit(parameters: EventParameters, event: SurveyCustomEvent): Promise<void>;
  logSubmissionSubmitted(parameters: EventParameters): Promise<void>;
  logSubmissionAchievement(projectId: number, submissionId: number, taskId: number): Promise<void>;
  logSurveyWithdrawn(parameters: EventParameters, event: SurveyCustomEvent): Promise<void>;
  navigateToDashboard(): Promise<void>;
  /** Where a step that nobody waits for reports its failure. */
  reportBackgroundFailure(error: unknown): void;
}

export const UPLOADING_NOTIFICATION_ID = 10001;
export const UPLOADED_NOTIFICATION_ID = 10002;

const uploadingNotice = (): SubmissionNotice => ({
  id: UPLOADING_NOTIFICATION_ID,
  title: translations.uploadingSubmissionsTitle,
  body: translations.uploadingSubmissionsCount(1),
  ongoing: true,
});

const uploadedNotice = (): SubmissionNotice => ({
  id: UPLOADED_NOTIFICATION_ID,
  title: translations.submissionUploadSuccessTitle,
  body: translations.submissionsUploadedMessage,
  ongoing: false,
});

/** Starts a step without waiting for it; its failure is reported, never left unhandled. */
function start(ports: SurveyExitPorts, step: () => Promise<unknown>): void {
  try {
    step().catch((error: unknown) => ports.reportBackgroundFailure(error));
  } catch (error) {
    ports.reportBackgroundFailure(error);
  }
}

/** The answers to send, in question order: information and hidden questions are left out. */
export function answersToSend(subject: SurveyExitSubject): AnyAnswer[] {
  return subject.answers.filter(
    (answer, position) =>
      answer.input.inputType !== InputType.information && subject.visibility[position]?.isVisible !== false,
  );
}

/** The "uploading" submission, before any answer is converted. */
export const uploadingSubmission = (): Submission => new Submission(UPLOADING_STATUS);

/**
 * Sends the survey. The "submitted" status goes only after every answer has been converted (its
 * files uploaded one at a time, in question order); the local state is cleared only after the service
 * has taken it. A failure at any step throws and leaves the stored state as it was.
 */
export async function submitSurvey(
  subject: SurveyExitSubject,
  page: number,
  ports: SurveyExitPorts,
): Promise<void> {
  const { taskId, projectId, submissionId } = subject;
  start(ports, () => ports.showSubmissionNotification(uploadingNotice()));
  const uploading = uploadingSubmission();
  await ports.updateSubmission(submissionId, uploading);

  const sent: SubmissionAnswer[] = [];
  for (const answer of answersToSend(subject)) {
    sent.push(await answer.toSubmissionAnswer());
  }
  await ports.updateSubmission(submissionId, uploading.withAnswers(sent));

  start(ports, () => ports.removeActiveSubmission());
  await ports.cancelAllNotifications();
  start(ports, () => ports.showSubmissionNotification(uploadedNotice()));

  const profile = ports.currentProfile();
  const countryCode = profile?.country?.code;
  const parameters: EventParameters = {
    task_id: taskId,
    worker_id: profile?.id ?? null,
    age: profile?.age ?? null,
    gender: profile?.gender ?? null,
    country: countryCode ?? null,
    submission_id: submissionId,
  };
  subject.endSaving?.();
  start(ports, () => ports.removeSavedAnswers(taskId));

  start(ports, () =>
    ports.logSurveySubmit(parameters, {
      taskId,
      submissionId,
      workerId: profile?.id,
      age: profile?.age ?? 99,
      countryCode: countryCode ?? 'UX',
      gender: profile?.gender ?? 'other',
    }),
  );
  start(ports, () =>
    ports.logSubmissionSubmitted({
      Submission_Id: submissionId,
      Task_Id: taskId,
      Campaign_Id: projectId,
      County_Code: countryCode ?? null,
      Type: '',
      Question_Position: page + 1,
      // A survey of information questions only sends no answer: there is no question to name.
      Question_Id: sent.length > 0 ? sent[sent.length - 1].questionId : null,
    }),
  );
  start(ports, () => ports.logSubmissionAchievement(projectId, submissionId, taskId));

  await ports.navigateToDashboard();
}

/** Withdraws the claimed submission; a failed request changes nothing locally. */
export async function withdrawSurvey(subject: SurveyExitSubject, ports: SurveyExitPorts): Promise<void> {
  const { taskId, submissionId } = subject;
  await ports.updateSubmission(submissionId, new Submission(WITHDRAWN_STATUS));

  const profile = ports.currentProfile();
  const active = ports.readActiveSubmission();
  const countryCode = profile?.country?.code;
  const parameters: Record<string, unknown> = {
    task_id: taskId,
    worker_id: profile?.id ?? null,
    age: profile?.age ?? null,
    country: countryCode ?? null,
    gender: profile?.gender ?? null,
  };
  if (active) parameters.submission_id = active.id;
  if (countryCode !== undefined) parameters.county = countryCode;

  start(ports, () =>
    ports.logSurveyWithdrawn(parameters, {
      taskId,
      submissionId: active?.id,
      age: profile?.age,
      countryCode,
      workerId: profile?.id,
      gender: profile?.gender,
    }),
  );
  subject.endSaving?.();
  start(ports, () => ports.removeSavedAnswers(taskId));
  start(ports, () => ports.removeActiveSubmission());
  start(ports, () => ports.cancelAllNotifications());
  start(ports, () => ports.navigateToDashboard());
}
