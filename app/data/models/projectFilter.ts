import { fieldsEqual, formatDouble } from '@/data/models/json';

export interface ProjectFilterFields {
  readonly types: readonly string[];
  readonly offset: number;
  readonly limit: number;
  /** Metres. */
  readonly distanceGt: number;
  /** Metres. */
  readonly distanceLt: number;
  readonly rewardGt: number;
  readonly rewardLt: number;
  readonly scoreGt: number;
  readonly scoreLt: number;
}

/** The query of GET "projects". */
export class ProjectFilter implements ProjectFilterFields {
  readonly types!: readonly string[];
  readonly offset!: number;
  readonly limit!: number;
  readonly distanceGt!: number;
  readonly distanceLt!: number;
  readonly rewardGt!: number;
  readonly rewardLt!: number;
  readonly scoreGt!: number;
  readonly scoreLt!: number;

  constructor(fields: ProjectFilterFields) {
    Object.assign(this, fields);
  }

  /** A copy with the given values; the limit always stays that of this filter. */
  copyWith(changes: Partial<Omit<ProjectFilterFields, 'limit'>>): ProjectFilter {
    const { limit: _ignored, ...allowed } = changes as Partial<ProjectFilterFields>;
    return new ProjectFilter({ ...this.values(), ...allowed, limit: this.limit });
  }

  /**
   * The query map in the service's key order. The reward bounds are decimals on the wire ("0.0", "9999.0"),
   * which a JavaScript number cannot show, so they are written as text.
   */
  toJson(): Record<string, unknown> {
    return {
      'types[]': [...this.types],
      offset: this.offset,
      limit: this.limit,
      'q[distance_gt]': this.distanceGt,
      'q[distance_lt]': this.distanceLt,
      'q[reward_gt]': formatDouble(this.rewardGt),
      'q[reward_lt]': formatDouble(this.rewardLt),
      'q[score_gt]': this.scoreGt,
      'q[score_lt]': this.scoreLt,
    };
  }

  private values(): ProjectFilterFields {
    return {
      types: this.types,
      offset: this.offset,
      limit: this.limit,
      distanceGt: this.distanceGt,
      distanceLt: this.distanceLt,
      rewardGt: this.rewardGt,
      rewardLt: this.rewardLt,
      scoreGt: this.scoreGt,
      scoreLt: this.scoreLt,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProjectFilter &&
      fieldsEqual(Object.values(this.values()), Object.values(other.values()))
    );
  }
}

/** The bounds every project query starts from: 1 to 1,000 km away, reward and score from 0 to 9999. */
export const projectQueryBounds = {
  distanceGt: 1000,
  distanceLt: 1000000,
  rewardGt: 0,
  rewardLt: 9999,
  scoreGt: 0,
  scoreLt: 9999,
} as const;

/** The dashboard's projects section. */
export const dashboardProjectsFilter = new ProjectFilter({
  types: ['locationly', 'locationless', 'community'],
  offset: 0,
  limit: 8,
  ...projectQueryBounds,
});

/** The dashboard's map card: the nearby location-bound projects. */
export const dashboardLocationlyFilter = new ProjectFilter({
  types: ['locationly'],
  offset: 0,
  limit: 20,
  ...projectQueryBounds,
});
