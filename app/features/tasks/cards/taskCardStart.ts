import type { Task } from '@/data/models/task';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import { fetchTaskDetail } from '@/data/network/foundationEndpoints';
import { checkStatusAndQuickClaim } from '@/features/survey/claim/taskClaimViewModel';
import { showTaskClaimSheet } from '@/features/tasks/taskSheet/taskSheetActions';

export interface TaskCardStartSteps {
  fetchTaskDetail(id: number): Promise<TaskDetailResponse>;
  /** The direct start: the status check, the claim and the survey. */
  quickClaim(detail: TaskDetailResponse): Promise<void>;
  showTaskClaimSheet(detail: TaskDetailResponse): Promise<void>;
}

const appSteps: TaskCardStartSteps = {
  fetchTaskDetail,
  quickClaim: (detail) => checkStatusAndQuickClaim(detail),
  showTaskClaimSheet,
};

/**
 * What a task card's tap starts: the task's detail, then with `checkActiveFirst` the direct start (which
 * claims at once), without it the task sheet. Resolves once the sheet is open, not when it closes, so a
 * busy overlay around it lasts until the sheet shows.
 */
export async function startTaskFromCard(
  task: Task,
  checkActiveFirst: boolean,
  steps: TaskCardStartSteps = appSteps,
): Promise<void> {
  const detail = await steps.fetchTaskDetail(task.id);
  if (checkActiveFirst) await steps.quickClaim(detail);
  else void steps.showTaskClaimSheet(detail);
}
