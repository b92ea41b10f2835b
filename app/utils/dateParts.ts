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

/**
 * `new Date(y, …)` and `Date.UTC(y, …)` read the years 0 to 99 as 1900 to 1999, so the year is set
 * on its own: the year 0050 stays 50. Days past the month's end roll over as they do there.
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
