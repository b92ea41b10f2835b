/** The fields of a calendar date and time as written, months from 1. */
export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly millis?: number;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/**
 * Whether the fields name a moment that exists: a month of 1 to 12, a day of that month, a time of day.
 * Every date reader checks this before building a date, which would roll "2020-13-45" over into 2021.
 */
export function isPossibleDate(parts: DateParts): boolean {
  const { year, month, day, hours = 0, minutes = 0, seconds = 0 } = parts;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return hours <= 23 && minutes <= 59 && seconds <= 59;
}

/**
 * `new Date(y, …)` and `Date.UTC(y, …)` read the years 0 to 99 as 1900 to 1999, so the year is set
 * on its own: the year 0050 stays 50.
 */
export function localDate(parts: DateParts): Date {
  const date = new Date(
    2000,
    0,
    1,
    parts.hours ?? 0,
    parts.minutes ?? 0,
    parts.seconds ?? 0,
    parts.millis ?? 0,
  );
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

/** The same in UTC. */
export function utcDate(parts: DateParts): Date {
  const date = new Date(
    Date.UTC(2000, 0, 1, parts.hours ?? 0, parts.minutes ?? 0, parts.seconds ?? 0, parts.millis ?? 0),
  );
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}
