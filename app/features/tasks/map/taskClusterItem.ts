import { debugLog } from '@/utils/logger';
import type { Task } from '@/data/models/task';
import type { LatLng } from '@/utils/geometry/latLng';
import { parseWktPoint } from '@/utils/geometry/parseWktPoint';
import type { ProjectDetail } from '@/data/models/projectDetail';

/** One task on a map: its decimal id and its coordinate. */
export interface TaskClusterItem {
  readonly id: string;
  readonly location: LatLng;
}

/** The task as a map item; fails when the task has no location or it is no well-known-text point. */
export function toClusterItem(task: Task): TaskClusterItem {
  if (task.location === undefined) throw new Error(`Task ${task.id} has no location`);
  return { id: String(task.id), location: parseWktPoint(task.location) };
}

/** Every task of the projects, project after project, each project's tasks in their order. */
export function flattenProjectTasks(projects: readonly ProjectDetail[]): Task[] {
  return projects.flatMap((project) => project.tasks);
}

/**
 * The tasks a map can show: one without a readable location is left out (and logged) so that it
 * does not take every other marker and card with it.
 */
export function mappableTasks(tasks: readonly Task[]): Task[] {
  return tasks.filter((task) => {
    try {
      toClusterItem(task);
      return true;
    } catch (error) {
      debugLog(`task ${task.id} left off the map`, String(error));
      return false;
    }
  });
}

/** The map items of tasks that `mappableTasks` kept, in list order. */
export function toClusterItems(tasks: readonly Task[]): TaskClusterItem[] {
  return tasks.map(toClusterItem);
}
