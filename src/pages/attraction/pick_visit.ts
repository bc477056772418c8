import { BusinessType } from '../../enum/business_type';
import { DatePickType } from '../../enum/date_pick_type';
import { CityModel } from '../../model/city/city_model';
import { RangeModel } from '../../model/canlader/range_model';
import { showPickCity, showPickDate } from '../../routes/sheets';

/** The visit days of an attraction search: a range, or one day without an end. */
export interface VisitDays {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly count: number;
}

/** The date sheet in mode all: a range, or a single day that keeps the count; undefined when dismissed. */
export async function pickVisitDays(days: VisitDays): Promise<VisitDays | undefined> {
  const result = await showPickDate({
    start: days.start,
    end: days.end,
    nights: days.count,
    pickType: DatePickType.all,
    businessType: BusinessType.attraction,
  });
  if (result instanceof RangeModel) return { start: result.start, end: result.end, count: result.nights };
  if (result instanceof Date) return { start: result, end: undefined, count: days.count };
  return undefined;
}

/** The city sheet "选择你的位置"; undefined unless a city was picked. */
export async function pickAttractionCity(): Promise<CityModel | undefined> {
  const pick = await showPickCity('选择你的位置', BusinessType.attraction);
  return pick instanceof CityModel ? pick : undefined;
}
