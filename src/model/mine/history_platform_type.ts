import { BusinessType } from '../../enum/business_type';

/** The business of a browse history record, by its wire value; `all` stands for any value not listed. */
export const HistoryPlatformType = {
  all: BusinessType.none,
  food: BusinessType.food,
  taxi: BusinessType.taxi,
  hotel: BusinessType.hotel,
  flight: BusinessType.flight,
  restaurant: BusinessType.restaurant,
  attraction: BusinessType.attraction,
} as const;

export type HistoryPlatformType = (typeof HistoryPlatformType)[keyof typeof HistoryPlatformType];

const PLATFORMS: ReadonlySet<number> = new Set(Object.values(HistoryPlatformType));

/** The platform of a wire value; `all` for 0 and for every value not listed. */
export function historyPlatformOf(wire: number): HistoryPlatformType {
  return PLATFORMS.has(wire) ? (wire as HistoryPlatformType) : HistoryPlatformType.all;
}

/** The tag text of each platform. */
export const historyPlatformLabel: Readonly<Record<HistoryPlatformType, string>> = {
  [HistoryPlatformType.all]: '全部',
  [HistoryPlatformType.food]: '外卖',
  [HistoryPlatformType.taxi]: '打车',
  [HistoryPlatformType.hotel]: '酒店',
  [HistoryPlatformType.flight]: '航班',
  [HistoryPlatformType.restaurant]: '餐厅',
  [HistoryPlatformType.attraction]: '景点',
};
