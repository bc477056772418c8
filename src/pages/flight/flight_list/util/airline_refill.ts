import { debugLog } from '../../../../common/debug_log';
import { AirlineModel } from '../../../../model/flight/airline_model';
import { listOf, objectOf } from '../../../../model/json_read';

const readAirlines = listOf(objectOf(AirlineModel.fromJson));

/**
 * An answer's airlines as a leg's new filter choices; a code checked before stays checked. Absent airlines give
 * an empty list; undefined when they do not read (the old choices stay).
 */
export function refilledAirlines(
  json: unknown,
  previous: readonly AirlineModel[],
): AirlineModel[] | undefined {
  const checked = new Set(previous.filter((a) => a.checked).map((a) => a.code));
  let airlines: AirlineModel[] = [];
  try {
    if (json !== undefined && json !== null) airlines = readAirlines.read(json);
  } catch (error) {
    debugLog('航司读取失败', error);
    return undefined;
  }
  for (const airline of airlines) airline.setChecked(checked.has(airline.code));
  return airlines;
}
