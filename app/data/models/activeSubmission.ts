type JsonMap = Record<string, unknown>;

/** The submission the member is answering now, as the service and the local store keep it. */
export class ActiveSubmission {
  constructor(
    readonly id: number,
    readonly remainingTime: number,
    readonly createdAt: string,
    readonly task: JsonMap,
  ) {}

  static fromJson(json: JsonMap): ActiveSubmission {
    return new ActiveSubmission(
      json.id as number,
      json.remaining_time as number,
      json.created_at as string,
      json.task as JsonMap,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, remaining_time: this.remainingTime, created_at: this.createdAt, task: this.task };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActiveSubmission &&
      other.id === this.id &&
      other.remainingTime === this.remainingTime &&
      other.createdAt === this.createdAt &&
      JSON.stringify(other.task) === JSON.stringify(this.task)
    );
  }
}
