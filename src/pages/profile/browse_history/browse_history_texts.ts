import { StringExtension } from '../../../common/currency_format';
import { HistoryPlatformType } from '../../../model/mine/history_platform_type';
import type { BrowseHistoryModel } from '../../../model/mine/browse_history_model';

/** A flight's route and " 机票"; the title of any other record. */
export function getTitleText(record: BrowseHistoryModel): string {
  if (record.platform !== HistoryPlatformType.flight) return record.title;
  const to = record.destinationCityName === '' ? '' : `→${record.destinationCityName}`;
  return `${record.departureCityName}${to} 机票`;
}

/** A hotel's stay ("…至…入住") or a flight's travel dates; empty for every other record. */
export function getSubText(record: BrowseHistoryModel): string {
  const until = record.endDate === '' ? '' : `至${record.endDate}`;
  switch (record.platform) {
    case HistoryPlatformType.hotel:
      return `${record.startDate}${until}入住`;
    case HistoryPlatformType.flight:
      return `${record.startDate}${until}`;
    default:
      return '';
  }
}

/** The currency and the amount of a hotel or attraction with a price above 0; nothing for the others. */
export function getPriceText(record: BrowseHistoryModel): { currency: string; amount: string } | undefined {
  const priced =
    record.platform === HistoryPlatformType.hotel || record.platform === HistoryPlatformType.attraction;
  if (!priced || !(record.minPrice > 0)) return undefined;
  return { currency: StringExtension.currencyFormat('', record.currency), amount: String(record.minPrice) };
}
