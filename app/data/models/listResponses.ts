import { reqListOf, reqObject, type JsonMap } from '@/data/models/json';
import { Task } from '@/data/models/task';
import { ResponseMeta } from '@/data/network/responseMeta';
import { ProjectDetail, taskRewardAmount } from '@/data/models/projectDetail';

/** Reply of GET "projects". */
export class ProjectListResponse {
  /** Sum of the projects' rewards, worked out once when the reply is read. */
  readonly totalReward: number;

  constructor(
    readonly data: ProjectDetail[],
    readonly meta: ResponseMeta,
  ) {
    this.totalReward = data.reduce((sum, project) => sum + project.totalReward, 0);
  }

  static fromJson(json: JsonMap): ProjectListResponse {
    return new ProjectListResponse(
      reqListOf(json, 'data', ProjectDetail.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((project) => project.toJson()), meta: this.meta.toJson() };
  }
}

/** Reply of GET "tasks". */
export class TaskListResponse {
  /** Sum of the tasks' reward amounts, worked out once when the reply is read. */
  readonly totalReward: number;

  constructor(
    readonly data: Task[],
    readonly meta: ResponseMeta,
  ) {
    this.totalReward = data.reduce((sum, task) => sum + taskRewardAmount(task), 0);
  }

  static fromJson(json: JsonMap): TaskListResponse {
    return new TaskListResponse(
      reqListOf(json, 'data', Task.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((task) => task.toJson()), meta: this.meta.toJson() };
  }
}
