import { fetchTasks, type TaskQuery } from '@/data/network/foundationEndpoints';
import type { TaskListResponse } from '@/data/models/listResponses';
import type { ProjectDetail } from '@/data/models/projectDetail';
import { refresh } from '@/state/loaders';
import { ResourceStateProvider, SettableValueProvider } from '@/state/providers';

/** The service sorts a project's tasks by distance, nearest first. */
export const taskSortQuery = { 'q[s]': 'distance asc' } as const;

/** The tasks screen of one project: its task list (nearest first) and the busy flag of a card's start. */
export class TasksViewModel {
  readonly busy = new SettableValueProvider(false);
  readonly tasks = new ResourceStateProvider<TaskListResponse>();

  constructor(
    readonly project: ProjectDetail,
    private readonly fetch: (query: TaskQuery) => Promise<TaskListResponse> = fetchTasks,
  ) {}

  /**
   * Loads the list, and again on each pull: the shown list stays until the new reply replaces it (list
   * and total together) or a failure replaces it with the error text.
   */
  loadTasks(): Promise<void> {
    return refresh(this.tasks, () =>
      this.fetch({ projectId: this.project.id, type: this.project.projectType, extraQuery: taskSortQuery }),
    );
  }
}
