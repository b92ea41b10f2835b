import { fieldsEqual, optInt, reqInt, reqObject, type JsonMap } from '@/data/models/json';
import { Task } from '@/data/models/task';

/** The submission the member is answering now, as the service and the local store keep it. */
export class ActiveSubmission {
  constructor(
    readonly id: number,
    /** Stored and written back; the app does not interpret it. */
    readonly remainingTime: number | undefined,
    /** Stored and written back; the app does not interpret it. */
    readonly createdAt: number,
    readonly task: Task,
  ) {}

  static fromJson(json: JsonMap): ActiveSubmission {
    return new ActiveSubmission(
      reqInt(json, 'id'),
      optInt(json, 'remaining_time'),
      reqInt(json, 'created_at'),
      reqObject(json, 'task', Task.fromJson),
    );
  }

  /** Exactly the four keys that the local store keeps under "activeSubmission". */
  toJson(): JsonMap {
    return {
      id: this.id,
      remaining_time: this.remainingTime ?? null,
      created_at: this.createdAt,
      task: this.task.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActiveSubmission &&
      fieldsEqual(
        [this.id, this.remainingTime, this.createdAt, this.task],
        [other.id, other.remainingTime, other.createdAt, other.task],
      )
    );
  }
}
