import type { Country } from '@/data/models/country';
import { ValueHolder } from '@/utils/valueHolder';

/** The member's country, set by the splash check from the position; empty before that. */
export const currentCountry = new ValueHolder<Country>();
