import { DateFormatterUtil } from '../common/date_formatter_util';
import { nav } from '../framework/navigator';
import { AttractionDetailArguments } from '../model/attrcation/attraction_detail_arguments';
import type { AttractionModel } from '../model/attrcation/attraction_model';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "今日可定" or "6月1日可定"; undefined when the day is no "yyyy-MM-dd" date. */
export function bookableFrom(minStartDate: string): string | undefined {
  const day = DAY.test(minStartDate) ? DateFormatterUtil.formatToDateTime(minStartDate) : undefined;
  return day ? `${DateFormatterUtil.formatTodayOrDate(day)}可定` : undefined;
}

/** Opens the attraction's detail from its first bookable day. */
export function openAttraction(attraction: AttractionModel): Promise<undefined> {
  const args = new AttractionDetailArguments({
    id: attraction.attractionId,
    isShare: false,
    startDate: attraction.minStartDate,
  });
  return nav.toNamed('/attractionDetail', args);
}
