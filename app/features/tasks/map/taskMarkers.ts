import type { Task } from '@/data/models/task';
import { taskRewardAmount } from '@/data/models/projectDetail';
import type { MapController, MapMarker } from '@/platform/map/mapTypes';
import { formatMoney } from '@/ui/kit/format/money';
import { AppColors } from '@/ui/kit/theme/colors';

import { drawCountMarker, type MarkerSize } from './countMarker';
import type { TaskCluster } from './taskClusterManager';

export const MARKER_GREEN = '#8BC34A';

/** Size, text and colour of one marker's image. */
export interface MarkerStyle extends MarkerSize {
  readonly text: string;
  readonly color: string;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1.0 };

/** Every task of a group shares one building: the key also names the group's first task. */
function markerKey(cluster: TaskCluster): string {
  return `${cluster.id}_${cluster.items[0].id}`;
}

/** The dashboard's pins: blue, the count as text, larger for a group. */
export function dashboardMarkerStyle(count: number): MarkerStyle {
  return count > 1
    ? { width: 90, height: 120, text: String(count), color: AppColors.primary }
    : { width: 75, height: 90, text: '1', color: AppColors.primary };
}

/**
 * A marker of the dashboard's map card: its pin on the group's position; tapping it does nothing (the
 * card opens the map screen). Used with `dashboardClusterConfig`.
 */
export async function buildDashboardMarker(cluster: TaskCluster): Promise<MapMarker> {
  const style = dashboardMarkerStyle(cluster.count);
  return {
    id: markerKey(cluster),
    latitude: cluster.location.latitude,
    longitude: cluster.location.longitude,
    image: await drawCountMarker(style, style.text, style.color),
    anchor: BOTTOM_CENTRE,
    flat: false,
    onPress: () => undefined,
  };
}

/** From this camera zoom a single task's pin shows its reward. */
export const CLOSE_ZOOM = 12.0;

/**
 * The map screen's pins: green counts from afar and for groups; close up, a single task's reward in
 * blue, or larger in red when its card is in front.
 */
export function mapMarkerStyle(
  cluster: TaskCluster,
  zoom: number,
  tasks: readonly Task[],
  selectedTaskId: string | undefined,
): MarkerStyle {
  const close = zoom >= CLOSE_ZOOM;
  const count = cluster.count;
  if (!close || count > 1) {
    const size = count > 1 ? { width: 105, height: 140 } : { width: 90, height: 120 };
    return { ...size, text: String(count), color: MARKER_GREEN };
  }
  const id = cluster.items[0].id;
  const task = tasks.find((candidate) => String(candidate.id) === id);
  if (!task) throw new Error(`Task ${id} is no longer listed`);
  const text = formatMoney(taskRewardAmount(task));
  return id === selectedTaskId
    ? { width: 160, height: 200, text, color: AppColors.accentRed }
    : { width: 140, height: 180, text, color: AppColors.primary };
}

/** What a map screen marker needs of its screen. */
export interface MapMarkerScreen {
  readonly mapController: MapController | undefined;
  readonly currentTasks: readonly Task[];
  readonly selectedTaskId: string | undefined;
  focusCluster(cluster: TaskCluster): void;
}

/** A marker of the map screen, drawn flat; a tap focuses its group. */
export async function buildMapMarker(cluster: TaskCluster, screen: MapMarkerScreen): Promise<MapMarker> {
  const controller = screen.mapController;
  if (!controller) throw new Error('The map is not shown yet');
  const zoom = await controller.getZoom();
  const style = mapMarkerStyle(cluster, zoom, screen.currentTasks, screen.selectedTaskId);
  return {
    id: markerKey(cluster),
    latitude: cluster.location.latitude,
    longitude: cluster.location.longitude,
    image: await drawCountMarker(style, style.text, style.color),
    anchor: BOTTOM_CENTRE,
    flat: true,
    onPress: () => screen.focusCluster(cluster),
  };
}
