import { readProvider, SettableValueProvider } from '@/state/providers';

import { allProjectTypes, type NumberRange } from './rangeOption';

/** What the filter sheet shows while open: the three ranges as the sliders move, and the type chips. */
export class ProjectFilterSheetState {
  readonly locationlySelected: SettableValueProvider<boolean>;
  readonly locationlessSelected: SettableValueProvider<boolean>;
  readonly communitySelected: SettableValueProvider<boolean>;

  constructor(
    private distance: NumberRange,
    private reward: NumberRange,
    private score: NumberRange,
    types: readonly string[],
  ) {
    this.locationlySelected = new SettableValueProvider(types.includes('locationly'));
    this.locationlessSelected = new SettableValueProvider(types.includes('locationless'));
    this.communitySelected = new SettableValueProvider(types.includes('community'));
  }

  get distanceRange(): NumberRange {
    return this.distance;
  }

  get rewardRange(): NumberRange {
    return this.reward;
  }

  get scoreRange(): NumberRange {
    return this.score;
  }

  /** A slider moved: the range it now shows. */
  setRange(which: 'distance' | 'reward' | 'score', range: NumberRange): void {
    this[which] = range;
  }

  /** The chosen types, always in the order location-bound, locationless, community. */
  selectedTypes(): string[] {
    const chosen = [this.locationlySelected, this.locationlessSelected, this.communitySelected];
    return allProjectTypes.filter((_type, index) => readProvider(chosen[index]));
  }
}
