import { fieldsEqual, optBool, optInt, type JsonMap } from '@/data/models/json';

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
