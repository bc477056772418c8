/*
 * Pins the positions, titles and tags of the status tabs. A tab's position is the filter its list
 * request sends, so inserting a tab before 未付款 would make that tab ask for status 2.
 */
import { AttractOrderStatus, FoodOrderStatus, HotelOrderStatus } from './order_status';

describe('status tabs', () => {
  it('number the tabs by position and tag them by enumeration and member', () => {
    expect(FoodOrderStatus.values.map((tab) => [tab.index, tab.title])).toEqual([
      [0, '全部订单'],
      [1, '未付款'],
      [2, '进行中'],
      [3, '已完成'],
    ]);
    expect(FoodOrderStatus.unpaid.tag).toBe('FoodOrderStatus.unpaid');
    expect(HotelOrderStatus.effective).toMatchObject({
      index: 3,
      title: '生效中',
      tag: 'HotelOrderStatus.effective',
    });
    expect(AttractOrderStatus.completed).toMatchObject({ index: 4, tag: 'AttractOrderStatus.completed' });
  });
});
