import { JsonReadError, parseIsoDate } from '@/data/models/json';
import { tryParseDateTime } from '@/ui/kit/format/dates';

// Both readers of ISO dates, the strict one of replies and the lenient one of notifications.
const readers: [string, (text: string) => Date | undefined][] = [
  [
    'parseIsoDate',
    (text) => {
      try {
        return parseIsoDate(text);
      } catch (error) {
        if (error instanceof JsonReadError) return undefined;
        throw error;
      }
    },
  ],
  ['tryParseDateTime', tryParseDateTime],
];

describe.each(readers)('%s', (_name, read) => {
  it.each([
    // parseIsoDate rolled these over into another date.
    ['2020-13-45', '14 February 2021'],
    ['2020-00-10', '10 December 2019'],
    ['2020-04-31', '1 May 2020'],
    ['2021-02-29', '1 March 2021'],
    ['2020-05-00', '30 April 2020'],
    ['2020-05-10T24:00:00', 'the next midnight'],
    ['2020-05-10T23:60:00Z', 'the next hour'],
    ['2020-05-10T10:10:60+03:00', 'the next minute'],
  ])('refuses the impossible %s (once read as %s)', (text) => {
    expect(read(text)).toBeUndefined();
  });

  it.each<[string, Date]>([
    ['2020-02-29', new Date(2020, 1, 29)],
    ['2021-12-31T23:59:59', new Date(2021, 11, 31, 23, 59, 59)],
    ['0050-01-31', new Date(new Date(2000, 0, 31).setFullYear(50))],
  ])('reads %s as written', (text, date) => {
    expect(read(text)?.getTime()).toBe(date.getTime());
  });
});
