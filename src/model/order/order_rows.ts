import type { DataReader } from '../../net/api_request';
import { isJsonObject, listOf, objectOf, type JsonObject } from '../json_read';

/** Reads the rows of a list reply's `data.lists`: none when absent; a row that cannot be read refuses the page. */
export function orderRows<T>(fromJson: (json: JsonObject) => T): DataReader<T[]> {
  const rows = listOf(objectOf(fromJson));
  return (data) => {
    const lists = isJsonObject(data) ? data.lists : undefined;
    return lists === undefined || lists === null ? [] : rows.read(lists);
  };
}

/** Reads the record under `data.info`: undefined when there is no object there. */
export function underInfo<T>(fromJson: (json: JsonObject) => T): DataReader<T | undefined> {
  return (data) => {
    const info = isJsonObject(data) ? data.info : undefined;
    return isJsonObject(info) ? fromJson(info) : undefined;
  };
}
