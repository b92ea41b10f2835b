import { fieldsEqual, optBool, optInt, reqListOf, reqObject, type JsonMap } from '@/data/models/json';

/** The "meta" object of ordinary replies. */
export class ResponseMeta {
  constructor(
    readonly totalCount?: number,
    readonly count?: number,
    readonly isArray?: boolean,
  ) {}

  static fromJson(json: JsonMap): ResponseMeta {
    return new ResponseMeta(optInt(json, 'total_count'), optInt(json, 'count'), optBool(json, 'is_array'));
  }

  toJson(): JsonMap {
    return {
      total_count: this.totalCount ?? null,
      count: this.count ?? null,
      is_array: this.isArray ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResponseMeta &&
      fieldsEqual([this.totalCount, this.count, this.isArray], [other.totalCount, other.count, other.isArray])
    );
  }
}

/** The "data" list of a reply whose "meta" must be a map but is not kept. */
export function readDataList<T>(reply: JsonMap, read: (json: JsonMap) => T): T[] {
  const data = reqListOf(reply, 'data', read);
  reqObject(reply, 'meta', ResponseMeta.fromJson);
  return data;
}
