// The status tabs of the order lists. A tab's position is the "status" filter of its list request (0: all
// orders); its text ("FoodOrderStatus.unpaid") is the tag its list registers its controller under.

export interface OrderStatusTab {
  readonly name: string;
  readonly title: string;
  /** The "status" sent in the list request. */
  readonly index: number;
  readonly tag: string;
}

type StatusTabs<N extends string> = Readonly<Record<N, OrderStatusTab>> & {
  readonly values: OrderStatusTab[];
};

function statusTabs<N extends string>(
  enumName: string,
  members: readonly (readonly [N, string])[],
): StatusTabs<N> {
  const byName = {} as Record<N, OrderStatusTab>;
  const values = members.map(([name, title], index) => {
    const tab = { name, title, index, tag: `${enumName}.${name}` };
    byName[name] = tab;
    return tab;
  });
  return { ...byName, values };
}

const ALL = '全部订单';
const UNPAID = '未付款';

/** Cancelled food orders have no tab of their own. */
export const FoodOrderStatus = statusTabs('FoodOrderStatus', [
  ['initial', ALL],
  ['unpaid', UNPAID],
  ['processing', '进行中'],
  ['completed', '已完成'],
] as const);

const HOTEL_TABS = [
  ['initial', ALL],
  ['unpaid', UNPAID],
  ['confirming', '确认中'],
  ['effective', '生效中'],
  ['completed', '已完成'],
] as const;

export const HotelOrderStatus = statusTabs('HotelOrderStatus', HOTEL_TABS);
export const AttractOrderStatus = statusTabs('AttractOrderStatus', HOTEL_TABS);
