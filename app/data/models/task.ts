import {
  anyValue,
  fieldsEqual,
  optBool,
  optInt,
  optObject,
  optString,
  parseDecimal,
  reqInt,
  reqObject,
  reqString,
  type JsonMap,
} from '@/data/models/json';

/** Currency of a money value; every key optional. */
export class Currency {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly symbol?: string,
    readonly isSymbolPrefix?: boolean,
    readonly minorUnit?: number,
  ) {}

  static fromJson(json: JsonMap): Currency {
    return new Currency(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'symbol'),
      optBool(json, 'is_symbol_prefix'),
      optInt(json, 'minor_unit'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      is_symbol_prefix: this.isSymbolPrefix ?? null,
      minor_unit: this.minorUnit ?? null,
    };
  }

  private fields(): unknown[] {
    return [this.id, this.name, this.symbol, this.isSymbolPrefix, this.minorUnit];
  }

  equals(other: unknown): boolean {
    return other instanceof Currency && fieldsEqual(this.fields(), other.fields());
  }
}

/** An amount as the service sends it (a decimal text) with its currency. */
export class Money {
  /** The amount as a number; 0 without an amount. */
  readonly amountValue: number;

  constructor(
    readonly amount?: string,
    readonly currency?: Currency,
  ) {
    this.amountValue = amount === undefined ? 0 : parseDecimal(amount);
  }

  static fromJson(json: JsonMap): Money {
    return new Money(optString(json, 'amount'), optObject(json, 'currency', Currency.fromJson));
  }

  toJson(): JsonMap {
    return { amount: this.amount ?? null, currency: this.currency?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Money && fieldsEqual([this.amount, this.currency], [other.amount, other.currency])
    );
  }
}

export class Reward {
  constructor(readonly cash: Money) {}

  static fromJson(json: JsonMap): Reward {
    return new Reward(reqObject(json, 'cash', Money.fromJson));
  }

  toJson(): JsonMap {
    return { cash: this.cash.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof Reward && this.cash.equals(other.cash);
  }
}

/** Radii in kilometres, written as decimal texts. */
export class TaskConstraints {
  constructor(
    readonly claimRadius?: string,
    readonly submissionRadius?: string,
  ) {}

  static fromJson(json: JsonMap): TaskConstraints {
    return new TaskConstraints(optString(json, 'claim_radius'), optString(json, 'submission_radius'));
  }

  toJson(): JsonMap {
    return { claim_radius: this.claimRadius ?? null, submission_radius: this.submissionRadius ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskConstraints &&
      fieldsEqual([this.claimRadius, this.submissionRadius], [other.claimRadius, other.submissionRadius])
    );
  }
}

export interface TaskProjectFields {
  readonly id?: number;
  /** "locationly", "locationless" or "community". */
  readonly projectType?: string;
  readonly supportType?: string;
  readonly wallpaperUrl?: string;
  readonly scheduling: unknown;
  readonly logoUrl?: string;
  readonly acceptIdentityVerifiedUsers?: boolean;
}

/** The keys a project gives of itself in a task of a list; a project of the project list gives them too. */
export function readTaskProjectFields(json: JsonMap): TaskProjectFields {
  return {
    id: optInt(json, 'id'),
    projectType: optString(json, 'project_type'),
    supportType: optString(json, 'support_type'),
    wallpaperUrl: optString(json, 'wallpaper_url'),
    scheduling: anyValue(json, 'scheduling'),
    logoUrl: optString(json, 'logo_url'),
    acceptIdentityVerifiedUsers: optBool(json, 'accept_identity_verified_users'),
  };
}

/** A task's project as a list task and a task detail carry it: the same seven keys, read by rules of their own. */
export interface ProjectSummary {
  readonly id?: number;
  readonly projectType?: string;
  readonly supportType?: unknown;
  readonly wallpaperUrl?: unknown;
  readonly scheduling: unknown;
  readonly logoUrl?: unknown;
  readonly acceptIdentityVerifiedUsers?: boolean;
}

/** The seven keys in their order, absent ones as null. */
export function projectSummaryToJson(project: ProjectSummary): JsonMap {
  return {
    id: project.id ?? null,
    project_type: project.projectType ?? null,
    support_type: project.supportType ?? null,
    wallpaper_url: project.wallpaperUrl ?? null,
    scheduling: project.scheduling ?? null,
    logo_url: project.logoUrl ?? null,
    accept_identity_verified_users: project.acceptIdentityVerifiedUsers ?? null,
  };
}

/** The seven values in their order, for value equality. */
export function projectSummaryValues(project: ProjectSummary): unknown[] {
  return [
    project.id,
    project.projectType,
    project.supportType,
    project.wallpaperUrl,
    project.scheduling,
    project.logoUrl,
    project.acceptIdentityVerifiedUsers,
  ];
}

/** The project a task belongs to, as task lists carry it. */
export class TaskProject implements TaskProjectFields {
  readonly id?: number;
  readonly projectType?: string;
  readonly supportType?: string;
  readonly wallpaperUrl?: string;
  readonly scheduling: unknown;
  readonly logoUrl?: string;
  readonly acceptIdentityVerifiedUsers?: boolean;

  // Key by key, as a task does: the fields object of a task's project then costs nothing.
  constructor(fields: TaskProjectFields) {
    this.id = fields.id;
    this.projectType = fields.projectType;
    this.supportType = fields.supportType;
    this.wallpaperUrl = fields.wallpaperUrl;
    this.scheduling = fields.scheduling;
    this.logoUrl = fields.logoUrl;
    this.acceptIdentityVerifiedUsers = fields.acceptIdentityVerifiedUsers;
  }

  static fromJson(json: JsonMap): TaskProject {
    return new TaskProject(readTaskProjectFields(json));
  }

  toJson(): JsonMap {
    return projectSummaryToJson(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskProject && fieldsEqual(projectSummaryValues(this), projectSummaryValues(other))
    );
  }
}

/**
 * The twelve keys that a list task and a task detail both start with, in this order. The detail requires its
 * status, project and score, has a project of its own kind and takes its scheduling as text: each reads those
 * four by its own rules, and the other eight alike.
 */
export interface TaskHead {
  readonly id: number;
  readonly title: string;
  readonly status?: string;
  /** Well-known-text point, longitude first: "POINT (28.97 41.01)". */
  readonly location?: string;
  readonly questionCount?: number;
  readonly constraints?: TaskConstraints;
  readonly maxSubmissionCount?: number;
  readonly project?: { toJson(): JsonMap };
  /** The sheet loads and shows the long HTML description. */
  readonly isDescriptionRequired?: boolean;
  readonly score?: number;
  readonly claimLimit: unknown;
  readonly scheduling?: unknown;
}

/** The eight keys of the head that a list task and a task detail read by the same rules. */
export type SharedTaskHead = Omit<TaskHead, 'status' | 'project' | 'score' | 'scheduling'>;

/**
 * Reads the shared head. Each model's constructor takes it beside an object of its own keys: a literal that
 * spreads the head and adds keys takes V8's slow path, which cost more than the rest of a task's read.
 */
export function readTaskHead(json: JsonMap): SharedTaskHead {
  return {
    id: reqInt(json, 'id'),
    title: reqString(json, 'title'),
    location: optString(json, 'location'),
    questionCount: optInt(json, 'question_count'),
    constraints: optObject(json, 'constraints', TaskConstraints.fromJson),
    maxSubmissionCount: optInt(json, 'max_submission_count'),
    isDescriptionRequired: optBool(json, 'is_description_required'),
    claimLimit: anyValue(json, 'claim_limit'),
  };
}

/** The twelve keys in their order, absent ones as null. */
export function taskHeadToJson(task: TaskHead): JsonMap {
  return {
    id: task.id,
    title: task.title,
    status: task.status ?? null,
    location: task.location ?? null,
    question_count: task.questionCount ?? null,
    constraints: task.constraints?.toJson() ?? null,
    max_submission_count: task.maxSubmissionCount ?? null,
    project: task.project?.toJson() ?? null,
    is_description_required: task.isDescriptionRequired ?? null,
    score: task.score ?? null,
    claim_limit: task.claimLimit ?? null,
    scheduling: task.scheduling ?? null,
  };
}

/** The twelve values in their order, for value equality. */
export function taskHeadValues(task: TaskHead): unknown[] {
  return [
    task.id,
    task.title,
    task.status,
    task.location,
    task.questionCount,
    task.constraints,
    task.maxSubmissionCount,
    task.project,
    task.isDescriptionRequired,
    task.score,
    task.claimLimit,
    task.scheduling,
  ];
}

export interface TaskFields extends TaskHead {
  readonly project?: TaskProject;
  readonly scheduling: unknown;
  readonly reward?: Reward;
}

/** The keys of a list task beside the shared head. */
export type TaskOwnFields = Omit<TaskFields, keyof SharedTaskHead>;

/** A list item of tasks and of a project's tasks. */
export class Task implements TaskFields {
  readonly id: number;
  readonly title: string;
  readonly status?: string;
  readonly location?: string;
  readonly questionCount?: number;
  readonly constraints?: TaskConstraints;
  readonly maxSubmissionCount?: number;
  readonly project?: TaskProject;
  readonly isDescriptionRequired?: boolean;
  readonly score?: number;
  readonly claimLimit: unknown;
  readonly scheduling: unknown;
  readonly reward?: Reward;

  // Key by key rather than by Object.assign: lists of thousands of tasks read measurably faster.
  constructor(head: SharedTaskHead, own: TaskOwnFields) {
    this.id = head.id;
    this.title = head.title;
    this.status = own.status;
    this.location = head.location;
    this.questionCount = head.questionCount;
    this.constraints = head.constraints;
    this.maxSubmissionCount = head.maxSubmissionCount;
    this.project = own.project;
    this.isDescriptionRequired = head.isDescriptionRequired;
    this.score = own.score;
    this.claimLimit = head.claimLimit;
    this.scheduling = own.scheduling;
    this.reward = own.reward;
  }

  static fromJson(json: JsonMap): Task {
    return new Task(readTaskHead(json), {
      status: optString(json, 'status'),
      project: optObject(json, 'project', TaskProject.fromJson),
      score: optInt(json, 'score'),
      scheduling: anyValue(json, 'scheduling'),
      reward: optObject(json, 'reward', Reward.fromJson),
    });
  }

  toJson(): JsonMap {
    return { ...taskHeadToJson(this), reward: this.reward?.toJson() ?? null };
  }

  private fields(): unknown[] {
    return [...taskHeadValues(this), this.reward];
  }

  equals(other: unknown): boolean {
    return other instanceof Task && fieldsEqual(this.fields(), other.fields());
  }
}
