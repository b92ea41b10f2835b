import { fetchTasks } from '@/data/network/foundationEndpoints';
import type { TaskListResponse } from '@/data/models/listResponses';

/** GET "tasks" of located tasks worth more than 1 inside the polygon (`areaPolygonWkt`). */
export function getTasksInArea(polygon: string): Promise<TaskListResponse> {
  return fetchTasks({ type: 'locationly', extraQuery: { 'q[reward_gt]': 1, polygon } });
}
