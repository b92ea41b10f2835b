import { type DateParts, isPossibleDate, localDate, utcDate } from '@/utils/dateParts';

import { FormatError } from './formatError';

const two = (value: number) => String(value).padStart(2, '0');
const four = (value: number) => String(value).padStart(4, '0');

/** "dd.MM.yyyy" in local time. */
export function formatDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${four(date.getFullYear())}`;
}

/** "dd.MM.yyyy HH:mm" in local time. */
export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "yyyy-MM-dd" in local time: the date form of request bodies. */
export function formatApiDate(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "dd-MM-yyyy" in local time. */
export function formatDashedDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${four(date.getFullYear())}`;
}

const DISPLAY_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The local date of a "dd.MM.yyyy" text; anything else, an impossible date too, fails. */
export function parseDisplayDate(text: string): Date {
  const match = DISPLAY_DATE.exec(text);
  const parts = match && { year: Number(match[3]), month: Number(match[2]), day: Number(match[1]) };
  if (!parts || !isPossibleDate(parts)) throw new FormatError('Trying to read dd.MM.yyyy', text);
  return localDate(parts);
}

// The ISO 8601 forms the service writes: a date, optionally a time with seconds and a fraction, and
// optionally "Z" or an offset. Without a zone the time is local, a bare date too. `Date.parse` is not
// used: it reads "05.03.2024" as 3 May and a bare date as UTC.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The moment of an ISO 8601 text, or undefined when it cannot be read. */
export function tryParseDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction, zone, sign, offsetHours, offsetRest] = match;
  const parts: DateParts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours ?? 0),
    minutes: Number(minutes ?? 0),
    seconds: Number(seconds ?? 0),
    // Milliseconds are the finest unit here: further digits are cut off.
    millis: fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0,
  };
  if (!isPossibleDate(parts)) return undefined;
  if (!zone) return localDate(parts);
  const offsetMinutes = sign
    ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetRest ?? 0))
    : 0;
  return new Date(utcDate(parts).getTime() - offsetMinutes * 60_000);
}

/** "MM:SS" of a duration in milliseconds; whole hours are dropped (1 h 2 min 5 s gives 02:05). */
export function formatMinutesSeconds(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${two(minutes)}:${two(seconds)}`;
}
