/** A range of two decimals, the lower first. */
export interface NumberRange {
  readonly start: number;
  readonly end: number;
}

/** One preset of the project list: a range written "lower-upper" and the label the member sees. */
export class RangeOption {
  constructor(
    readonly range: string,
    readonly label: string,
  ) {}

  /** Both ends of `range` as decimals. */
  get bounds(): NumberRange {
    const [start, end] = this.range.split('-').map(Number);
    return { start, end };
  }
}

// The labels are the same in every language.
export const rewardOptions: readonly RangeOption[] = [
  new RangeOption('10-5000', '$'),
  new RangeOption('25-5000', '$$'),
  new RangeOption('50-5000', '$$$'),
];

export const distanceOptions: readonly RangeOption[] = [
  new RangeOption('1-50', 'Walk'),
  new RangeOption('5-50', 'Bicycle'),
  new RangeOption('25-50', 'Vehicle'),
];

/** Kilometres. */
export const defaultDistanceRange: NumberRange = { start: 0, end: 50 };
export const defaultRewardRange: NumberRange = { start: 0, end: 5000 };
/** Points. */
export const defaultScoreRange: NumberRange = { start: 0, end: 200 };
export const allProjectTypes: readonly string[] = ['locationly', 'locationless', 'community'];

/** Where the option with the same range stands among the options, if any. */
export function indexOfOption(
  options: readonly RangeOption[],
  selected: RangeOption | undefined,
): number | undefined {
  const index = selected ? options.findIndex((option) => option.range === selected.range) : -1;
  return index < 0 ? undefined : index;
}
