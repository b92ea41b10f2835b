import {
  anyValue,
  fieldsEqual,
  optBool,
  optDecimalText,
  optInt,
  optObject,
  optString,
  reqInt,
  reqObject,
  reqString,
  type JsonMap,
} from '@/data/models/json';
import { TaskForm } from '@/data/models/taskForm/taskForm';
import { locationService } from '@/data/location/locationService';
import { ResponseMeta } from '@/data/network/responseMeta';
import { translations } from '@/l10n/translations';
import { distanceInMeters } from '@/utils/geometry/distance';
import type { LatLng } from '@/utils/geometry/latLng';
import { parseWktPoint } from '@/utils/geometry/parseWktPoint';

import {
  Currency as TaskDetailCurrency,
  projectSummaryToJson,
  projectSummaryValues,
  readTaskHead,
  type SharedTaskHead,
  TaskConstraints as TaskDetailConstraints,
  taskHeadToJson,
  taskHeadValues,
  type TaskHead,
} from './task';

// The radii and the currency of a task detail have the same form as those of a list task.
export { TaskDetailConstraints, TaskDetailCurrency };

/** The reward amount as the service writes it ("12.50"); a text that is no finite decimal fails the read. */
export class TaskDetailMoney {
  constructor(
    readonly amount?: string,
    readonly currency?: TaskDetailCurrency,
  ) {}

  static fromJson(json: JsonMap): TaskDetailMoney {
    return new TaskDetailMoney(
      optDecimalText(json, 'amount'),
      optObject(json, 'currency', TaskDetailCurrency.fromJson),
    );
  }

  toJson(): JsonMap {
    return { amount: this.amount ?? null, currency: this.currency?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskDetailMoney &&
      fieldsEqual([this.amount, this.currency], [other.amount, other.currency])
    );
  }
}

export class TaskDetailReward {
  constructor(readonly cash?: TaskDetailMoney) {}

  static fromJson(json: JsonMap): TaskDetailReward {
    return new TaskDetailReward(optObject(json, 'cash', TaskDetailMoney.fromJson));
  }

  toJson(): JsonMap {
    return { cash: this.cash?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof TaskDetailReward && fieldsEqual([this.cash], [other.cash]);
  }
}

/** The project summary inside a task detail: unlike a list task's, its id is required and four keys are of any type. */
export class TaskDetailProject {
  constructor(
    readonly id: number,
    /** "locationly", "locationless" or "community". */
    readonly projectType?: string,
    readonly supportType: unknown = null,
    readonly wallpaperUrl: unknown = null,
    readonly scheduling: unknown = null,
    readonly logoUrl: unknown = null,
    readonly acceptIdentityVerifiedUsers?: boolean,
  ) {}

  static fromJson(json: JsonMap): TaskDetailProject {
    return new TaskDetailProject(
      reqInt(json, 'id'),
      optString(json, 'project_type'),
      anyValue(json, 'support_type'),
      anyValue(json, 'wallpaper_url'),
      anyValue(json, 'scheduling'),
      anyValue(json, 'logo_url'),
      optBool(json, 'accept_identity_verified_users'),
    );
  }

  toJson(): JsonMap {
    return projectSummaryToJson(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskDetailProject &&
      fieldsEqual(projectSummaryValues(this), projectSummaryValues(other))
    );
  }
}

export interface TaskDetailFields extends TaskHead {
  readonly status: string;
  readonly project: TaskDetailProject;
  readonly score: number;
  /** Time window text shown by the sheet. */
  readonly scheduling?: string;
  readonly address: unknown;
  readonly shortDescription: string;
  readonly taskForm: TaskForm;
  readonly workerClaimCount?: number;
  readonly reward?: TaskDetailReward;
}

/** The task one sheet shows and one survey opens, as GET "tasks/<id>" gives it. */
export class TaskDetail implements TaskDetailFields {
  readonly id!: number;
  readonly title!: string;
  readonly status!: string;
  readonly location?: string;
  readonly questionCount?: number;
  readonly constraints?: TaskDetailConstraints;
  readonly maxSubmissionCount?: number;
  readonly project!: TaskDetailProject;
  readonly isDescriptionRequired?: boolean;
  readonly score!: number;
  readonly claimLimit: unknown;
  readonly scheduling?: string;
  readonly address: unknown;
  readonly shortDescription!: string;
  readonly taskForm!: TaskForm;
  readonly workerClaimCount?: number;
  readonly reward?: TaskDetailReward;

  // Worked out on first use and kept: a member who moves keeps the text first shown.
  private cachedPosition: LatLng | null | undefined;
  private cachedDistanceText: string | undefined;

  constructor(head: SharedTaskHead, own: Omit<TaskDetailFields, keyof SharedTaskHead>) {
    Object.assign(this, head, own);
  }

  static fromJson(json: JsonMap): TaskDetail {
    // Read only to check its type: the long description has its own endpoint.
    optString(json, 'description');
    return new TaskDetail(readTaskHead(json), {
      status: reqString(json, 'status'),
      project: reqObject(json, 'project', TaskDetailProject.fromJson),
      score: reqInt(json, 'score'),
      scheduling: optString(json, 'scheduling'),
      address: anyValue(json, 'address'),
      shortDescription: reqString(json, 'short_description'),
      taskForm: reqObject(json, 'task_form', TaskForm.fromJson),
      workerClaimCount: optInt(json, 'worker_claim_count'),
      reward: optObject(json, 'reward', TaskDetailReward.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ...taskHeadToJson(this),
      address: this.address ?? null,
      short_description: this.shortDescription,
      task_form: this.taskForm.toJson(),
      worker_claim_count: this.workerClaimCount ?? null,
      reward: this.reward?.toJson() ?? null,
    };
  }

  /** The task's map position; undefined without a location. Fails on a location that is no point. */
  get position(): LatLng | undefined {
    if (this.cachedPosition === undefined) {
      this.cachedPosition = this.location === undefined ? null : parseWktPoint(this.location);
    }
    return this.cachedPosition ?? undefined;
  }

  /** "2.50 KMs AWAY": the distance from the member's stored position, in the app's language. */
  get distanceText(): string {
    this.cachedDistanceText ??= taskDistanceText(this);
    return this.cachedDistanceText;
  }

  private fields(): unknown[] {
    return [
      ...taskHeadValues(this),
      this.address,
      this.shortDescription,
      this.taskForm,
      this.workerClaimCount,
      this.reward,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof TaskDetail && fieldsEqual(this.fields(), other.fields());
  }
}

/** The distance text of a task: needs a stored current position and a task location. */
export function taskDistanceText(detail: TaskDetail): string {
  const current = locationService.currentPosition;
  if (current === undefined) throw new Error('No position has been stored yet');
  const target = detail.position;
  if (target === undefined) throw new Error('The task has no location');
  const km = distanceInMeters({ latitude: current[0], longitude: current[1] }, target) / 1000;
  return translations.kmAwayFormat.replace('%.2f', km.toFixed(2));
}

/** The reply of GET "tasks/<id>"; the whole reply is what the sheet and the survey are given. */
export class TaskDetailResponse {
  constructor(
    readonly data: TaskDetail,
    readonly meta: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): TaskDetailResponse {
    return new TaskDetailResponse(
      reqObject(json, 'data', TaskDetail.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), meta: this.meta.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskDetailResponse && fieldsEqual([this.data, this.meta], [other.data, other.meta])
    );
  }
}
