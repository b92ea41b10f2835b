import { isPossibleDate, localDate, utcDate } from '@/utils/dateParts';
import { readDecimalText } from '@/utils/decimalText';

/**
 * Small strict readers for the service's JSON maps. A required key must be present, non-null and of its
 * type; an optional key may be absent or null (giving `undefined`) but fails when it holds another type.
 */

export type JsonMap = Record<string, unknown>;

/** A reply that does not have the shape its model needs. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(`${what} is not a map`);
  return value;
}

function missing(key: string): never {
  throw new JsonReadError(`Missing required key "${key}"`);
}

function wrongType(key: string, type: string): never {
  throw new JsonReadError(`Key "${key}" is not ${type}`);
}

type Check<T> = (value: unknown) => value is T;

const isString: Check<string> = (value): value is string => typeof value === 'string';
const isBool: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** Whole numbers that a number holds exactly: 1e21 or an id past 2^53 would silently be another. */
const isInt: Check<number> = (value): value is number => Number.isSafeInteger(value);

function required<T>(map: JsonMap, key: string, check: Check<T>, type: string): T {
  const value = map[key];
  if (value === undefined || value === null) missing(key);
  if (!check(value)) wrongType(key, type);
  return value;
}

function optional<T>(map: JsonMap, key: string, check: Check<T>, type: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) wrongType(key, type);
  return value;
}

export const reqString = (map: JsonMap, key: string) => required(map, key, isString, 'a text');
export const optString = (map: JsonMap, key: string) => optional(map, key, isString, 'a text');
export const reqInt = (map: JsonMap, key: string) => required(map, key, isInt, 'an integer');
export const optInt = (map: JsonMap, key: string) => optional(map, key, isInt, 'an integer');
export const reqBool = (map: JsonMap, key: string) => required(map, key, isBool, 'a boolean');
export const optBool = (map: JsonMap, key: string) => optional(map, key, isBool, 'a boolean');
export const optNumber = (map: JsonMap, key: string) => optional(map, key, isNumber, 'a number');
export const reqMap = (map: JsonMap, key: string) => required(map, key, isJsonMap, 'a map');
export const optMap = (map: JsonMap, key: string) => optional(map, key, isJsonMap, 'a map');
export const reqList = (map: JsonMap, key: string) =>
  required(map, key, Array.isArray, 'a list') as unknown[];
export const optList = (map: JsonMap, key: string) =>
  optional(map, key, Array.isArray, 'a list') as unknown[] | undefined;

/** How deep lists and maps may nest in a value of type "any". */
export const MAX_ANY_DEPTH = 256;

function nestsWithin(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levels === 0) return false;
  if (Array.isArray(value)) return value.every((item) => nestsWithin(item, levels - 1));
  for (const key in value) {
    if (!nestsWithin((value as JsonMap)[key], levels - 1)) return false;
  }
  return true;
}

/**
 * Fails when lists and maps nest deeper than `MAX_ANY_DEPTH` in the value: writing such a value back, or
 * turning it into text, would overflow the stack far from the reply that brought it.
 */
export function checkNesting<T>(value: T, what: string): T {
  if (!nestsWithin(value, MAX_ANY_DEPTH)) tooDeep(what);
  return value;
}

function tooDeep(what: string): never {
  throw new JsonReadError(`${what} nests deeper than ${MAX_ANY_DEPTH} levels`);
}

/** A value of type "any": kept exactly as the JSON gave it; absent reads as null. */
export function anyValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  if (value === undefined) return null;
  // The key's name is spelled into a message only on failure: readers run once per key of every item.
  if (!nestsWithin(value, MAX_ANY_DEPTH)) tooDeep(`Key "${key}"`);
  return value;
}

export function reqObject<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T {
  return read(reqMap(map, key));
}

export function optObject<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const value = optMap(map, key);
  return value === undefined ? undefined : read(value);
}

/** Every element must be a map; each is read by `read`. */
export function reqListOf<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  return readListItems(reqList(map, key), key, read);
}

/** Reads the elements of the list under `key`, each a map; the failing element is named in the error. */
export function readListItems<T>(list: unknown[], key: string, read: (json: JsonMap) => T): T[] {
  return list.map((item, index) => {
    if (!isJsonMap(item)) throw new JsonReadError(`"${key}"[${index}] is not a map`);
    return read(item);
  });
}

/** Parses a decimal text strictly; fails on anything else (an empty text, a lone sign or point, "1e999"). */
export function parseDecimal(text: string): number {
  const value = readDecimalText(text);
  if (value === undefined) throw new JsonReadError(`Invalid number: "${text}"`);
  return value;
}

/** An optional text that must hold a decimal (an amount of money); kept as the service wrote it. */
export function optDecimalText(map: JsonMap, key: string): string | undefined {
  const text = optString(map, key);
  if (text !== undefined) parseDecimal(text);
  return text;
}

/** A value that is a number, or a text holding one. */
export function reqNumeric(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) missing(key);
  if (isNumber(value)) return value;
  if (isString(value)) return parseDecimal(value);
  return wrongType(key, 'a number');
}

/**
 * Writes a double as the service expects it: whole numbers keep ".0" (3 -> "3.0"), others in their shortest
 * exact form (28.9784 -> "28.9784").
 */
export function formatDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value.toFixed(0)}.0`;
  return String(value);
}

// Dates parsed from a text with an offset or "Z" are written back in UTC; all others are local times.
const utcDates = new WeakSet<Date>();

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Parses an ISO-8601 date or date-time; a text without an offset is a local time (a date at local midnight). */
export function parseIsoDate(text: string): Date {
  const match = ISO_DATE.exec(text.trim());
  if (!match) throw new JsonReadError(`Invalid date: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hours: Number(h),
    minutes: Number(mi),
    seconds: Number(s),
    millis: ms,
  };
  if (!isPossibleDate(parts)) throw new JsonReadError(`Invalid date: "${text}"`);
  if (zone === undefined) return localDate(parts);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(utcDate(parts).getTime() - offsetMinutes * 60_000);
  if (Number.isNaN(utc.getTime())) throw new JsonReadError(`Invalid date: "${text}"`);
  utcDates.add(utc);
  return utc;
}

export function optDate(map: JsonMap, key: string): Date | undefined {
  const text = optString(map, key);
  return text === undefined ? undefined : parseIsoDate(text);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO-8601 text of a date: UTC dates with "Z", local ones without an offset. */
export function formatIsoDate(date: Date): string {
  if (utcDates.has(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof (value as Partial<Equatable> | null)?.equals === 'function';
}

/** Value equality over JSON values, dates, lists and models that have their own `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  const aKeys = Object.keys(a);
  const bMap = b as JsonMap;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals((a as JsonMap)[key], bMap[key]),
    )
  );
}

/** Compares two field lists element by element with `valueEquals`. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}
