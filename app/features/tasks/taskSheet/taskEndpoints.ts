/*
 * Fetches one task's long description and turns the JSON reply into typed objects. The id is
 * checked before the path is built, and the request gets TaskDescriptionResponse.fromJson as its
 * parser. An empty-string reply becomes an ApiError, so the caller ends up with a parsed reply or
 * a rejection. Both models can be written back as JSON and are compared by their values, not by
 * reference.
 */
import { fieldsEqual, type JsonMap, reqObject, reqString } from '@/data/models/json';
import { ApiError } from '@/data/network/apiError';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';
import { ResponseMeta } from '@/data/network/responseMeta';

export class TaskDescription {
  constructor(readonly description: string) {}

  static fromJson(json: JsonMap): TaskDescription {
    return new TaskDescription(reqString(json, 'description'));
  }

  toJson(): JsonMap {
    return { description: this.description };
  }

  equals(other: unknown): boolean {
    return other instanceof TaskDescription && other.description === this.description;
  }
}

/** The reply of GET "tasks/<id>/description": the long description, an HTML fragment. */
export class TaskDescriptionResponse {
  constructor(
    readonly data: TaskDescription,
    readonly meta: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): TaskDescriptionResponse {
    return new TaskDescriptionResponse(
      reqObject(json, 'data', TaskDescription.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), meta: this.meta.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskDescriptionResponse &&
      fieldsEqual([this.data, this.meta], [other.data, other.meta])
    );
  }
}

/**
 * Stops a bad id before it becomes part of the path: 0 and 812 pass, while -1, 1.5, NaN and 2 **
 * 53 throw. Thrown inside the async caller, the error arrives as a rejected promise.
 */
function checkedId(id: number): number {
  if (!Number.isSafeInteger(id) || id < 0) throw ApiError.fromError(new Error(`Not a task id: ${id}`));
  return id;
}

export async function getTaskDescription(taskId: number): Promise<TaskDescriptionResponse> {
  const reply = await ApiService.request(`tasks/${checkedId(taskId)}/description`, RequestType.get, {
    headers: HeaderService.headers(),
    parser: TaskDescriptionResponse.fromJson,
  });
  // This check also narrows the type, so the reply can be returned as a TaskDescriptionResponse.
  if (reply === '') throw ApiError.fromError(new Error('Empty description reply'));
  return reply;
}
