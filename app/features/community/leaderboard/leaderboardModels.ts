/*
 * Models one leaderboard reply and its ranked entries, both immutable. The static readers check
 * the JSON and throw on a missing or mistyped required field, so a built object is complete.
 * Entries compare by value, which lets the view model find the member's own row in a list.
 */
import {
  fieldsEqual,
  optObject,
  optString,
  reqInt,
  reqListOf,
  reqObject,
  reqString,
  type JsonMap,
} from '@/data/models/json';

/** One ranked member of a leaderboard. */
export class LeaderboardEntry {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly rank: number,
    /** Points. */
    readonly score: number,
    readonly profilePictureUrl?: string,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * Passed around as a bare function below, so it names the class and must not use this.
   */
  static fromJson(json: JsonMap): LeaderboardEntry {
    return new LeaderboardEntry(
      reqString(json, 'first_name'),
      reqString(json, 'last_name'),
      reqInt(json, 'rank'),
      reqInt(json, 'score'),
      optString(json, 'profile_picture_url'),
    );
  }

  /**
   * Writes null for a missing picture, so the key is present in the output either way.
   */
  toJson(): JsonMap {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      rank: this.rank,
      score: this.score,
      profile_picture_url: this.profilePictureUrl ?? null,
    };
  }

  /**
   * The values that equality rests on; a field added to the class but not here would be ignored by
   * equals.
   */
  private get fields(): unknown[] {
    return [this.firstName, this.lastName, this.rank, this.score, this.profilePictureUrl];
  }

  equals(other: unknown): boolean {
    return other instanceof LeaderboardEntry && fieldsEqual(this.fields, other.fields);
  }
}

/** Reply of one leaderboard: the top rows, the member's own entry and the one ranked just above it. */
export class LeaderboardResponse {
  constructor(
    readonly top: readonly LeaderboardEntry[],
    readonly me: LeaderboardEntry,
    readonly previous?: LeaderboardEntry,
  ) {}

  /** Reads "data"; the reply's "meta" is not used. */
  static fromJson(json: JsonMap): LeaderboardResponse {
    return reqObject(
      json,
      'data',
      (data) =>
        new LeaderboardResponse(
          reqListOf(data, 'top', LeaderboardEntry.fromJson),
          reqObject(data, 'me', LeaderboardEntry.fromJson),
          optObject(data, 'previous', LeaderboardEntry.fromJson),
        ),
    );
  }

  /**
   * Returns a new reply with the other parts shared, leaving this one and its list as they came.
   */
  withTop(top: readonly LeaderboardEntry[]): LeaderboardResponse {
    return new LeaderboardResponse(top, this.me, this.previous);
  }
}
