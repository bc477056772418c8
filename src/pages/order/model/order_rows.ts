import { debugLog } from '../../../common/debug_log';
import { isJsonObject, listOf, objectOf, type JsonObject } from '../../../model/json_read';

/** Rows of a list reply's `data.lists`: none when absent, undefined when a row cannot be read. */
export function readOrderRows<T>(data: unknown, fromJson: (json: JsonObject) => T): T[] | undefined {
  const lists = isJsonObject(data) ? data.lists : undefined;
  if (lists === undefined || lists === null) return [];
  try {
    return listOf(objectOf(fromJson)).read(lists);
  } catch (error) {
    debugLog('order page unreadable', error);
    return undefined;
  }
}
