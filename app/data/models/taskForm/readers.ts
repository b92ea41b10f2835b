import { JsonReadError, optBool, optList, readListItems, type JsonMap } from '@/data/models/json';

/** A lookup that found nothing, such as a wire name that no member carries. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** A boolean that takes its default when the key is absent or null. */
export const boolOr = (json: JsonMap, key: string, fallback: boolean): boolean =>
  optBool(json, key) ?? fallback;

/** An optional list of objects, each read by `read`. */
export function optListOf<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const list = optList(json, key);
  return list && readListItems(list, key, read);
}

/** An optional list whose elements must all be texts, or all integers. */
export function optListOfType<T extends string | number>(
  json: JsonMap,
  key: string,
  type: 'text' | 'integer',
): T[] | undefined {
  const list = optList(json, key);
  list?.forEach((item, index) => {
    const fits = type === 'text' ? typeof item === 'string' : Number.isSafeInteger(item);
    if (!fits)
      throw new JsonReadError(`"${key}"[${index}] is not ${type === 'text' ? 'a text' : 'an integer'}`);
  });
  return list as T[] | undefined;
}
