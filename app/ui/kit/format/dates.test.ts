/**
 * A zone behind UTC, so that a date read as UTC midnight shows the day before.
 * @jest-environment ./app/ui/kit/format/testing/timeZoneEnvironment.js
 * @timeZone America/Sao_Paulo
 */
import {
  formatApiDate,
  formatDashedDate,
  formatDate,
  formatDateTime,
  formatMinutesSeconds,
  parseDisplayDate,
  tryParseDateTime,
} from './dates';
import { FormatError } from './formatError';

// Guards the zone set in the header: midnight UTC on 5 March is still the 4th only when local time
// is behind UTC. In UTC itself `getDate` would give 5, and the local-date cases below could no
// longer tell a local reading from a UTC one.
it('runs in a zone behind UTC', () => {
  expect(new Date(Date.UTC(2024, 2, 5)).getDate()).toBe(4);
});

/**
 * Takes a month counted from 1. The year is set in a second step because the `Date` constructor
 * reads years 0 to 99 as 1900 to 1999: 50 would become 1950, and the year 0050 cases could not be
 * written.
 */
const local = (...parts: number[]) => {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0, millis = 0] = parts;
  const date = new Date(2000, 0, 1, hours, minutes, seconds, millis);
  date.setFullYear(year, month - 1, day);
  return date;
};

describe('formatting dates', () => {
  it.each([
    [local(2024, 3, 5, 9, 7), '05.03.2024', '05.03.2024 09:07', '05-03-2024', '2024-03-05'],
    [local(1999, 12, 31, 23, 59), '31.12.1999', '31.12.1999 23:59', '31-12-1999', '1999-12-31'],
    [local(50, 1, 1), '01.01.0050', '01.01.0050 00:00', '01-01-0050', '0050-01-01'],
  ])('%p', (date, day, dayAndTime, dashed, api) => {
    expect(formatDate(date)).toBe(day);
    expect(formatDateTime(date)).toBe(dayAndTime);
    expect(formatDashedDate(date)).toBe(dashed);
    expect(formatApiDate(date)).toBe(api);
  });
});

// Read as UTC midnight, this day would be 29 February 2000 in the test's zone, and the request
// would carry the wrong date.
it('writes a displayed date back in the request form on its own local day', () => {
  expect(formatApiDate(parseDisplayDate('01.03.2000'))).toBe('2000-03-01');
});

describe('parseDisplayDate', () => {
  it.each([
    ['05.03.2024', local(2024, 3, 5)],
    ['29.02.2024', local(2024, 2, 29)],
    ['01.01.0050', local(50, 1, 1)],
  ])('reads %p as a local date', (text, date) => {
    expect(parseDisplayDate(text)).toEqual(date);
  });

  // The last four have the right shape and fail only on the range check. `Date` itself would
  // accept them and roll over, turning 31.02.2024 into 2 March.
  it.each([
    '',
    '5.3.2024',
    '05.03.24',
    '05/03/2024',
    '2024-03-05',
    ' 05.03.2024',
    '05.03.2024 10:00',
    '31.02.2024',
    '29.02.2023',
    '00.01.2024',
    '01.13.2024',
  ])('fails on %p', (text) => {
    expect(() => parseDisplayDate(text)).toThrow(FormatError);
  });
});

describe('tryParseDateTime', () => {
  // An offset is subtracted to reach UTC: 12:07 at +03:00 and 04:37 at -04:30 are both 09:07.
  // Fraction digits after the third are cut, so .1234567 gives 123 ms.
  it.each([
    ['2024-03-05T09:07:00Z', new Date(Date.UTC(2024, 2, 5, 9, 7))],
    ['2024-03-05T09:07:00.123Z', new Date(Date.UTC(2024, 2, 5, 9, 7, 0, 123))],
    ['2024-03-05T09:07:00.1234567Z', new Date(Date.UTC(2024, 2, 5, 9, 7, 0, 123))],
    ['2024-03-05T12:07:00+03:00', new Date(Date.UTC(2024, 2, 5, 9, 7))],
    ['2024-03-05T04:37:00-0430', new Date(Date.UTC(2024, 2, 5, 9, 7))],
    ['20240305T090700Z', new Date(Date.UTC(2024, 2, 5, 9, 7))],
    ['0050-01-01T00:00:00Z', dateUtc(50, 1, 1)],
    // Without a zone: local time, a bare date at local midnight.
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05 09:07', local(2024, 3, 5, 9, 7)],
    ['2024-03-05T09:07:08', local(2024, 3, 5, 9, 7, 8)],
  ])('reads %p', (text, moment) => {
    expect(tryParseDateTime(text)).toEqual(moment);
  });

  it.each(['', '05.03.2024', '5 March 2024', '2024-02-30', '2024-13-01', '2024-03-05T25:00', 'now'])(
    'gives undefined for %p',
    (text) => {
      expect(tryParseDateTime(text)).toBeUndefined();
    },
  );
});

/**
 * Sets the year separately for the same reason as `local`, since `Date.UTC` also moves years 0 to
 * 99 into the 1900s.
 */
function dateUtc(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

// Hours drop out through the remainder: 3725 s is 62 min 5 s, and 62 % 60 leaves 02:05. Part
// seconds are cut, so 999 ms is still 00:00.
it.each([
  [65_000, '01:05'],
  [(59 * 60 + 59) * 1000, '59:59'],
  [60 * 60 * 1000, '00:00'],
  [(3600 + 2 * 60 + 5) * 1000, '02:05'],
  [999, '00:00'],
  [0, '00:00'],
])('formatMinutesSeconds(%p ms) is %p', (duration, text) => {
  expect(formatMinutesSeconds(duration)).toBe(text);
});
