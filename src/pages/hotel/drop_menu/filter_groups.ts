import { FilterNavModel } from '../../../model/hotel/filter_nav_model';
import { isJsonObject, mismatch } from '../../../model/json_read';

/**
 * Reads a copy of the raw "lists" as filter groups and answers them in their checked JSON form, which
 * crosses the worker boundary; throws when any group is unreadable.
 */
export function asyncComputed(raw: unknown): Record<string, unknown>[] {
  if (!Array.isArray(raw)) throw mismatch('list', raw);
  return raw.map((element: unknown) => {
    if (!isJsonObject(element)) throw mismatch('object', element);
    return FilterNavModel.fromJson({ ...element }).toJson();
  });
}
