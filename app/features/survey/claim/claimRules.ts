import type { Position } from '@/data/location/locationService';
import { formatDouble } from '@/data/models/json';
import type { TaskDetail } from '@/data/models/taskDetail';
import { distanceInMeters } from '@/utils/geometry/distance';
import type { LatLng } from '@/utils/geometry/latLng';
import { parseWktPoint } from '@/utils/geometry/parseWktPoint';

/** A decimal text as a number, or undefined: "2km", "" and "0x10" are not radii. */
export function parseRadiusKm(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether the member may claim the task from this position. A locationless project always may; a task
 * without constraints never does. A task whose radius or location cannot be read is refused too,
 * rather than claimed on a guess.
 */
export function isWithinClaimRadius(
  task: TaskDetail,
  position: Position,
  distance: (from: LatLng, to: LatLng) => number = distanceInMeters,
): boolean {
  if (task.project.projectType === 'locationless') return true;
  if (task.constraints === undefined) return false;
  const radiusKm = parseRadiusKm(task.constraints.claimRadius);
  if (radiusKm === undefined || task.location === undefined) return false;
  let target: LatLng;
  try {
    target = parseWktPoint(task.location);
  } catch {
    return false;
  }
  return distance({ latitude: position[0], longitude: position[1] }, target) < radiusKm * 1000;
}

/** The claim's location text: latitude first, unlike the location answers. */
export function claimLocationText(position: Position): string {
  return `POINT (${formatDouble(position[0])} ${formatDouble(position[1])})`;
}

/** Minutes the member has when the form gives none. */
export const DEFAULT_COMPLETE_DURATION = 60;
const STEP_MINUTES = 15;

export interface ReminderTexts {
  readonly taskTitle: string;
  readonly ongoingTitle: string;
  readonly minutesLeft: (minutes: string) => string;
  readonly expired: (taskTitle: string) => string;
}

export interface ShownReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly ongoing: boolean;
}

export interface ScheduledReminder {
  readonly id: number;
  /** Minutes after the claim. */
  readonly afterMinutes: number;
  readonly title: string;
  readonly body?: string;
  readonly ongoing: boolean;
}

export interface ReminderPlan {
  /** Shown at once, in order (the first is awaited). */
  readonly shown: readonly ShownReminder[];
  /** Scheduled in order; a later one replaces an earlier one of the same id. */
  readonly scheduled: readonly ScheduledReminder[];
}

/**
 * The notifications of a claim of `durationMinutes`: two ongoing notices now, then every 15 minutes the
 * minutes left under the task id and the ongoing notice under the task id + 1, and at the last step
 * the expiry notice.
 */
export function planReminders(taskId: number, durationMinutes: number, texts: ReminderTexts): ReminderPlan {
  const shown: ShownReminder[] = [
    { id: taskId, title: texts.taskTitle, body: texts.minutesLeft(String(durationMinutes)), ongoing: true },
    { id: taskId + 1, title: texts.ongoingTitle, body: texts.taskTitle, ongoing: true },
  ];
  const scheduled: ScheduledReminder[] = [];
  const steps = Math.floor(durationMinutes / STEP_MINUTES);
  for (let i = 1; i <= steps; i++) {
    const left = (steps - i) * STEP_MINUTES;
    const afterMinutes = i * STEP_MINUTES;
    if (left >= 1) {
      scheduled.push(
        {
          id: taskId,
          afterMinutes,
          title: texts.taskTitle,
          body: texts.minutesLeft(String(left)),
          ongoing: true,
        },
        { id: taskId + 1, afterMinutes, title: texts.ongoingTitle, body: texts.taskTitle, ongoing: false },
      );
    } else {
      scheduled.push({ id: taskId, afterMinutes, title: texts.expired(texts.taskTitle), ongoing: false });
    }
  }
  return { shown, scheduled };
}

/** What stays pending once every schedule has replaced the earlier one of its id. */
export function pendingAfter(plan: ReminderPlan): ScheduledReminder[] {
  const byId = new Map<number, ScheduledReminder>();
  for (const entry of plan.scheduled) byId.set(entry.id, entry);
  return [...byId.values()];
}
