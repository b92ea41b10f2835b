import type { Option } from '@/data/models/taskForm/taskForm';

export interface RangeScale {
  readonly min: number;
  readonly max: number;
  /** Whole steps between the ends (max − min cut to a whole number); 0 means a continuous slider. */
  readonly divisions: number;
  /** The slider's step for those divisions. */
  readonly step: number;
}

/** A label read as a real number, or undefined; "", blanks and "2km" are not numbers. */
function readNumber(label: string): number | undefined {
  const text = label.trim();
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The slider's scale from the first and last option labels (those between do not matter); undefined
 * when the ends are not numbers or the last is not above the first, so the question cannot be shown.
 */
export function rangeScale(options: readonly Option[]): RangeScale | undefined {
  if (options.length === 0) return undefined;
  const min = readNumber(options[0].label);
  const max = readNumber(options[options.length - 1].label);
  if (min === undefined || max === undefined || max <= min) return undefined;
  const divisions = Math.trunc(max - min);
  return { min, max, divisions, step: divisions > 0 ? (max - min) / divisions : 0 };
}

/** Where the slider stands before any move: the answer's value, else the scale's start. */
export function initialSliderValue(scale: RangeScale, value: number | undefined): number {
  return value ?? scale.min;
}

/**
 * Whether a range answer can hold the number: a whole number the slider can report, within the scale
 * when the question has one.
 */
export function rangeHolds(scale: RangeScale | undefined, value: number): boolean {
  if (!Number.isSafeInteger(value)) return false;
  return scale === undefined || (value >= Math.trunc(scale.min) && value <= Math.trunc(scale.max));
}

/** The value a slider position reports: cut to a whole number. */
export function reportedRangeValue(position: number): number {
  return Math.trunc(position);
}

/** A number as the scale writes it: rounded, no decimals. */
export function formatWhole(value: number): string {
  return value.toFixed(0);
}
