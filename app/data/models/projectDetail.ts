import { fieldsEqual, optBool, optObject, optString, reqListOf, type JsonMap } from '@/data/models/json';
import { Money, readTaskProjectFields, Task, type TaskProjectFields } from '@/data/models/task';

/** The reward amount of one task; a task without a reward counts 0. */
export function taskRewardAmount(task: Task): number {
  return task.reward?.cash.amountValue ?? 0;
}

/** A project's minimum reward; unlike a task's `Reward`, its cash may be absent. */
export class ProjectReward {
  constructor(readonly cash?: Money) {}

  static fromJson(json: JsonMap): ProjectReward {
    return new ProjectReward(optObject(json, 'cash', Money.fromJson));
  }

  toJson(): JsonMap {
    return { cash: this.cash?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof ProjectReward && fieldsEqual([this.cash], [other.cash]);
  }
}

/** A task's project with the keys only the project list gives; the writer keeps the project list's order. */
export interface ProjectDetailFields extends TaskProjectFields {
  readonly name?: string;
  readonly isCommunity?: boolean;
  readonly tag?: string;
  readonly shortDescription?: string;
  readonly accountName?: string;
  readonly minReward?: ProjectReward;
  readonly extraText?: string;
  readonly tasks: Task[];
  readonly channel?: string;
}

/** One project with its tasks. */
export class ProjectDetail implements ProjectDetailFields {
  readonly id?: number;
  readonly name?: string;
  readonly wallpaperUrl?: string;
  readonly isCommunity?: boolean;
  readonly logoUrl?: string;
  readonly tag?: string;
  readonly projectType?: string;
  readonly shortDescription?: string;
  readonly accountName?: string;
  readonly scheduling: unknown;
  readonly minReward?: ProjectReward;
  readonly extraText?: string;
  readonly tasks!: Task[];
  readonly supportType?: string;
  readonly channel?: string;
  readonly acceptIdentityVerifiedUsers?: boolean;

  /** Sum of the tasks' reward amounts (a task without a reward counts 0). */
  readonly totalReward: number;
  /** Sum of the tasks' scores; a task without a score counts 0. */
  readonly totalScore: number;

  constructor(fields: ProjectDetailFields) {
    Object.assign(this, fields);
    // Worked out once, when the project is read: an unreadable amount fails the read, never a render.
    this.totalReward = this.tasks.reduce((sum, task) => sum + taskRewardAmount(task), 0);
    this.totalScore = this.tasks.reduce((sum, task) => sum + (task.score ?? 0), 0);
  }

  static fromJson(json: JsonMap): ProjectDetail {
    return new ProjectDetail({
      ...readTaskProjectFields(json),
      name: optString(json, 'name'),
      isCommunity: optBool(json, 'is_community'),
      tag: optString(json, 'tag'),
      shortDescription: optString(json, 'short_description'),
      accountName: optString(json, 'account_name'),
      minReward: optObject(json, 'min_reward', ProjectReward.fromJson),
      extraText: optString(json, 'extra_text'),
      tasks: reqListOf(json, 'tasks', Task.fromJson),
      channel: optString(json, 'channel'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      wallpaper_url: this.wallpaperUrl ?? null,
      is_community: this.isCommunity ?? null,
      logo_url: this.logoUrl ?? null,
      tag: this.tag ?? null,
      project_type: this.projectType ?? null,
      short_description: this.shortDescription ?? null,
      account_name: this.accountName ?? null,
      scheduling: this.scheduling ?? null,
      min_reward: this.minReward?.toJson() ?? null,
      extra_text: this.extraText ?? null,
      tasks: this.tasks.map((task) => task.toJson()),
      support_type: this.supportType ?? null,
      channel: this.channel ?? null,
      accept_identity_verified_users: this.acceptIdentityVerifiedUsers ?? null,
    };
  }

  private fields(): unknown[] {
    return [
      this.id,
      this.name,
      this.wallpaperUrl,
      this.isCommunity,
      this.logoUrl,
      this.tag,
      this.projectType,
      this.shortDescription,
      this.accountName,
      this.scheduling,
      this.minReward,
      this.extraText,
      this.tasks,
      this.supportType,
      this.channel,
      this.acceptIdentityVerifiedUsers,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ProjectDetail && fieldsEqual(this.fields(), other.fields());
  }
}
