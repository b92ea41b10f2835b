/*
 * Covers the dial code table, the lookup that uses it and the random id generator. The table is
 * checked as a whole and by samples. The lookup goes from the current country, or a code passed
 * in, to a table entry, so its test starts with no country and then sets one.
 */
import { Country, CountryCurrency } from '@/data/models/country';
import { currentCountry } from '@/state/currentCountry';

import { countryDialCodes } from './countryDialCodes';
import { currentCountryDialCode } from './dialCode';
import { generateRandomId } from './randomId';

describe('countryDialCodes', () => {
  // The blank after "+" is optional in the pattern because the Cayman Islands entry is written "+
  // 345".
  it('holds 250 countries keyed by their own code', () => {
    expect(countryDialCodes.size).toBe(250);
    for (const [code, entry] of countryDialCodes) {
      expect(entry.alpha2Code).toBe(code);
      expect(entry.dialCode).toMatch(/^\+ ?\d{1,4}$/);
    }
  });

  it.each([
    ['TR', 'Türkiye', '+90'],
    ['DE', 'Deutschland', '+49'],
    ['RU', 'Россия', '+7'],
    ['IN', 'भारत', '+91'],
    ['AZ', 'Azərbaycan', '+994'],
    ['US', 'United States', '+1'],
    ['AS', 'American Samoa', '+1684'],
    ['KY', 'Cayman Islands', '+ 345'],
  ])('%p is %p with %p', (code, name, dialCode) => {
    expect(countryDialCodes.get(code)).toEqual({ name, alpha2Code: code, dialCode });
  });

  // A `Map` iterates in insertion order, so this pins the order in which the entries are written.
  it('keeps the order from Afghanistan to Zimbabwe', () => {
    const codes = [...countryDialCodes.keys()];
    expect(codes.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    expect(codes.slice(-2)).toEqual(['ZM', 'ZW']);
  });
});

describe('currentCountryDialCode', () => {
  // The first check must run before `currentCountry.call` sets a country. "az" is found because
  // the lookup upper-cases the code.
  it('gives the code of the current country and fails without one or for an unlisted one', () => {
    expect(() => currentCountryDialCode()).toThrow('No current country');
    currentCountry.call(new Country(1, 'Türkiye', 'TR', new CountryCurrency(1, 'Lira', '₺', false, 2)));
    expect(currentCountryDialCode()).toBe('+90');
    expect(currentCountryDialCode('az')).toBe('+994');
    expect(() => currentCountryDialCode('ZZ')).toThrow('"ZZ"');
  });
});

describe('generateRandomId', () => {
  it('gives 32 characters of the alphabet without "W", different each time', () => {
    const ids = Array.from({ length: 200 }, () => generateRandomId());
    for (const id of ids) expect(id).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A fixed fraction makes the pick predictable: 31/64 gives index 31, "V", and 32/64 gives index
  // 32, "X", as "W" is left out. A fraction just under 1 still lands on the last index, 63.
  it('picks each of the 64 characters with its share of the range', () => {
    const at = (fraction: number) => generateRandomId(() => fraction)[0];
    expect([at(0), at(0.999999), at(31 / 64), at(32 / 64)]).toEqual(['0', '_', 'V', 'X']);
  });
});
