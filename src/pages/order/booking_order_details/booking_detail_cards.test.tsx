/*
 * Renders the detail cards of hotel and attraction orders on their own, without a page, logic or
 * request, and compares their text. The records come from fixture rows through the models'
 * `fromJson`, so a case is written in server field names and covers parsing and display together.
 */
import { render, screen } from '@testing-library/react';
import { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import { AttractionInfoCard, TicketCard } from '../attraction_order_details/widget/attraction_detail_cards';
import { HotelInfoCard, HotelRoomCard } from '../hotel_order_details/widget/hotel_detail_cards';
import { attractionRow, hotelRow } from '../test/order_fixtures';
import { discountText } from './price_row';

/**
 * `fields` is spread last, so a case can replace even the default guest.
 */
const hotel = (fields: object = {}) =>
  HotelOrderModel.fromJson(hotelRow('HT1', 1, { username: '林小雨', mobile: '66-0812', ...fields }));
const attraction = (fields: object = {}) =>
  AttractionOrderModel.fromJson({ ...attractionRow('MP1', 1), ...fields });
/**
 * `textContent` joins the rows without separators, which is why the expected strings run together.
 */
const card = (name: string) => screen.getByRole('region', { name }).textContent;

function showHotel(order?: HotelOrderModel) {
  render(
    <>
      <HotelInfoCard order={order} onNavigate={() => {}} />
      <HotelRoomCard order={order} />
    </>,
  );
}

function showAttraction(order: AttractionOrderModel) {
  render(
    <>
      <AttractionInfoCard order={order} onNavigate={() => {}} />
      <TicketCard order={order} />
    </>,
  );
}

describe('the hotel cards', () => {
  it('read the stay, the guests, the rule, the price and its discount', () => {
    // 5 to 7 March makes two nights, and 120 less 100 gives the discount of 20.00.
    showHotel(hotel({ checkin_date: '2025-03-05', checkout_date: '2025-03-07', price: 100, price_old: 120 }));
    expect(card('酒店信息')).toContain('入住人：林小雨  66-0812');
    expect(card('酒店信息')).toContain('2025年3月5日-03月07日2晚');
    expect(card('房间信息')).toContain('入住人数：2成人  1儿童');
    expect(card('房间信息')).toContain('含早餐');
    expect(card('房间信息')).toContain('已优惠¥20.00¥100');
  });

  it('leave out the stay without a check-out day and the rule when it is empty', () => {
    // The rule's flag is set but its text is empty, so the card must not draw a blank row for it.
    showHotel(hotel({ checkout_date: undefined, is_unsubscribe: 1, unsubscribe: '' }));
    expect(card('酒店信息')).not.toContain('2025年');
    // The whole text is compared, so an extra row would fail too.
    expect(card('房间信息')).toBe('豪华大床房入住人数：2成人  1儿童含早餐1张特大床价格已优惠¥50.50¥199.5');
  });

  it('before the first load show empty values, union pay and the bare guests line', () => {
    showHotel(undefined);
    // An empty pay type reads as 银联, while the other values stay blank.
    expect(card('酒店信息')).toBe('入住人：酒店位置：导航入住时间：支付方式：银联');
    expect(card('房间信息')).toBe('入住人数：成人  儿童价格');
  });

  // The discount is the old price less the price with two decimals, 250 - 199.5 = 50.50; equal
  // prices give no text instead of a discount of 0.00.
  it.each([
    [100, 120, '已优惠¥20.00'],
    [100, 100.0, undefined],
    [199.5, 250, '已优惠¥50.50'],
  ])('price %d and old price %d give %j', (price, priceOld, text) => {
    expect(discountText(price, priceOld, '¥')).toBe(text);
  });
});

describe('the attraction cards', () => {
  it('read the visit time, tickets, language and the free-cancellation limit', () => {
    // The two items are joined as name×number with a comma, A×2,B×1.
    showAttraction(
      attraction({
        start_date: '2025-05-01 09:30',
        ticket_items: [
          { name: 'A', number: 2 },
          { name: 'B', number: 1 },
        ],
        language: '中文',
        is_cancel: 1,
        cancel_at: '2025-04-30 18:00',
      }),
    );
    expect(card('景点信息')).toContain('行程时间：2025-05-01 09:30');
    expect(card('门票信息')).toContain('数量：A×2,B×1');
    expect(card('门票信息')).toContain('时间：2025年05月01日 09:30');
    expect(card('门票信息')).toContain('语言：中文');
    expect(card('门票信息')).toContain('2025年04月30日 18:00前可免费取消');
  });

  // Each row breaks one condition of the limit: the flag, a present date, and a text that can be
  // read as a date.
  it.each([
    ['no free cancellation', { is_cancel: 0, cancel_at: '2025-04-30 18:00' }],
    ['an empty limit', { is_cancel: 1, cancel_at: '' }],
    ['a limit that is no date', { is_cancel: 1, cancel_at: 'soon' }],
  ])('leave out the limit and the language for %s', (_, fields) => {
    showAttraction(attraction({ ...fields, language: '' }));
    expect(card('门票信息')).not.toContain('前可免费取消');
    expect(card('门票信息')).not.toContain('语言：');
  });
});
