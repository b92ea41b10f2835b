import { logEvent } from '@/analytics/analyticsService';
import { SurveyViewEvent } from '@/analytics/customEvents';
import { EventType } from '@/analytics/eventType';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { fetchTaskDetail } from '@/data/network/foundationEndpoints';
import { readActiveSubmission } from '@/data/storage/localStorage';
import type { ProjectDetail } from '@/data/models/projectDetail';
import { appRouter } from '@/router/appRouter';
import { SurveyRoute } from '@/router/routes';
import { profileNotifier } from '@/state/notifiers';
import { showBottomSheet } from '@/ui/kit/sheets/bottomSheet';

import { TaskClaimBottomSheet } from './TaskClaimBottomSheet';

/** Opens the sheet of one task; resolves when the sheet has closed. */
export async function showTaskClaimSheet(taskDetail: TaskDetailResponse): Promise<void> {
  await showBottomSheet((close) => <TaskClaimBottomSheet taskDetail={taskDetail} close={close} />);
}

export interface SurveyViewLogger {
  /** SURVEY_VIEW with the task id and the member's values (null without a profile). */
  logSurveyView(taskId: number): void;
}

/** SURVEY_VIEW with the member's values (null without a profile); not copied to the support chat. */
export const surveyViewLogger: SurveyViewLogger = {
  logSurveyView(taskId) {
    const member = profileNotifier.value?.data;
    const values = {
      age: member?.age ?? null,
      country: member?.country?.code ?? null,
      workerId: member?.id ?? null,
      gender: member?.gender ?? null,
    };
    void logEvent(
      EventType.SURVEY_VIEW,
      {
        task_id: taskId,
        age: values.age,
        country: values.country,
        worker_id: values.workerId,
        gender: values.gender,
      },
      { alsoSupportChat: false, customEvent: new SurveyViewEvent({ ...values, taskId }) },
    ).catch(() => undefined);
  },
};

/**
 * A project with a single task opens that task's sheet directly; the caller runs it inside its busy
 * flag. `stillShown` says whether the calling screen is still there once the task has been read.
 */
export async function openTask(
  project: ProjectDetail,
  logger: SurveyViewLogger = surveyViewLogger,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const task = project.tasks[0];
  if (task?.id === undefined || task.id === null) return;
  const detail = await fetchTaskDetail(task.id);
  logger.logSurveyView(detail.data.id);
  if (stillShown()) await showTaskClaimSheet(detail);
}

/** Where the stored active submission and its task are read from; tests hand in their own. */
export interface ActiveSurveyReaders {
  readonly readActiveSubmission: typeof readActiveSubmission;
  readonly fetchTaskDetail: typeof fetchTaskDetail;
}

/**
 * Reopens the survey of the stored active submission; the caller runs it inside its busy flag.
 * `stillShown` says whether the calling screen is still there once the task has been read.
 */
export async function resumeActiveSurvey(
  stillShown: () => boolean,
  readers: ActiveSurveyReaders,
): Promise<void> {
  const active = readers.readActiveSubmission();
  if (active === undefined) return;
  const taskDetail = await readers.fetchTaskDetail(active.task.id);
  if (stillShown()) void appRouter.push(new SurveyRoute({ taskDetail, submissionId: active.id }));
}
