import { listOf, type JsonObject, type Kind } from '../json_read';

/**
 * The list under a key of a reply's data, every element read strictly; undefined when the key is absent,
 * null or holds no list. One unreadable element fails the whole list.
 */
export function listUnder<T>(data: JsonObject, key: string, element: Kind<T>): T[] | undefined {
  const value = data[key];
  return Array.isArray(value) ? listOf(element).read(value) : undefined;
}
