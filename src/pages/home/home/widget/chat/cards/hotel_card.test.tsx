/*
 * Renders hotel answers built from fixtures and checks the texts, the optional parts, the features
 * toggle and the arguments handed to the detail page. Hotel overrides and price-plan overrides are
 * passed separately, because the price fields belong to the room's plan and not to the hotel.
 * Navigation is a spy, so the tap tests can count calls as well as read them, which matters with
 * buttons nested in a tappable block. The last test leaves rendering out and checks the date
 * arithmetic directly.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../../../../../../framework/navigator';
import { HotelDetailArguments } from '../../../../../../model/hotel/hotel_detail_arguments';
import { shownItems, toggleMore } from '../../../logic/card_selection';
import { viewOf } from '../../../logic/message_view';
import { answer, hotelJson } from './card_fixtures';
import { HotelCard } from './hotel_card';

const hotels = (...list: Record<string, unknown>[]) => answer(3, { hotels: list });

/**
 * The first argument overrides hotel fields, the second the fields of the price plan, such as
 * price_old.
 */
function showHotel(extra: Record<string, unknown> = {}, plan: Record<string, unknown> = {}) {
  const message = hotels(hotelJson(7, extra, plan));
  render(<HotelCard message={message} />);
  return message;
}

let toNamed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('HotelCard', () => {
  it('shows the hotel, its room and its price', () => {
    showHotel();
    expect(screen.getByText('曼谷河畔酒店7')).toBeInTheDocument();
    expect(screen.getByText('4.6分')).toBeInTheDocument();
    expect(screen.getByText('1280条评论')).toBeInTheDocument();
    expect(screen.getByText('距您直线距离850.0m · 近暹罗广场')).toBeInTheDocument();
    expect(screen.getByText('房间干净，早餐丰富')).toBeInTheDocument();
    expect(screen.getByText('泳池')).toBeInTheDocument();
    expect(screen.getAllByTestId('hotel-star')).toHaveLength(4);
    expect(screen.getByText('猜你喜欢')).toBeInTheDocument();
    // Testing Library collapses whitespace by default; the identity normalizer keeps the line
    // break and the three spaces, so the exact layout of the text is tested.
    expect(screen.getByText('1张特大床\n35㎡   2人入住', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('568')).toBeInTheDocument();
    expect(screen.getByTestId('hotel-old-price')).toHaveTextContent('¥688');
    expect(screen.getByText('含早')).toBeInTheDocument();
    expect(screen.getByTestId('platform-badge')).toBeInTheDocument();
  });

  // The fixture's price is 568: a former price of 0 counts as none, 568 is equal and so not
  // struck, and 700 is struck.
  it.each([
    ['no former price', 0, false],
    ['a former price equal to the price', 568, false],
    ['a higher former price', 700, true],
  ])('with %s shows a struck price: %s', (_name, priceOld, struck) => {
    showHotel({}, { price_old: priceOld });
    expect(screen.queryByTestId('hotel-old-price') !== null).toBe(struck);
  });

  it('shows no tag, badge or stars when they are empty', () => {
    showHotel({ starred: 0 }, { price_summary: '', platform_image: '' });
    expect(screen.queryByText('含早')).not.toBeInTheDocument();
    expect(screen.queryByTestId('platform-badge')).not.toBeInTheDocument();
    expect(screen.queryByTestId('hotel-star')).not.toBeInTheDocument();
  });

  // The first test covers the other side of the limit, where 850 stays in metres as 850.0m; here
  // 1500 becomes 1.5km.
  it('writes a distance over 1000 m in kilometres and five stars for five', () => {
    showHotel({ distance: 1500, starred: 5 });
    expect(screen.getByText('距您直线距离1.5km · 近暹罗广场')).toBeInTheDocument();
    expect(screen.getAllByTestId('hotel-star')).toHaveLength(5);
  });

  it('expands the features of one hotel only, without opening the detail', async () => {
    const message = hotels(hotelJson(1), hotelJson(2));
    // Toggled before rendering, so that both hotels are on screen and the two buttons below can be
    // found.
    toggleMore(message);
    render(<HotelCard message={message} />);
    const [first, second] = screen.getAllByRole('button', { name: '查看更多' });
    await userEvent.click(first);
    expect(first).toHaveTextContent('收起');
    expect(second).toHaveTextContent('查看更多');
    const view = viewOf(message);
    // The card and the test get their view state from the same message through viewOf, so the
    // flags read here are the ones the click changed.
    expect(message.materials!.hotels!.map((hotel) => view.descriptionOpen(hotel))).toEqual([true, false]);
    // The features button lies inside the tappable hotel block; this fails if its click reaches
    // the block.
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['the hotel block', '曼谷河畔酒店7'],
    ['the booking button', /^订/],
  ])('opens the detail for one night from today from %s', async (_name, label) => {
    showHotel();
    const block = screen.getByRole('button', { name: '曼谷河畔酒店7' });
    // The block itself has the button role and is named after the hotel, and the booking button is
    // looked up inside it. A pattern is used since that button's name continues after its first
    // character.
    const target = typeof label === 'string' ? block : within(block).getByRole('button', { name: label });
    await userEvent.click(target);
    // One call exactly: a booking click that also bubbled to the block would open the page twice.
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [route, args] = toNamed.mock.calls[0] as [string, HotelDetailArguments];
    expect(route).toBe('/hotelDetail');
    expect(args).toBeInstanceOf(HotelDetailArguments);
    // A partial match, which leaves the dates out because they depend on the day of the run; the
    // check-in is compared below.
    expect(args).toMatchObject({
      isShare: false,
      hid: 7,
      code: undefined,
      nights: 1,
      roomNum: 1,
      adultNum: 1,
      childNum: 0,
      isBreakfast: 0,
      rid: 0,
      priceId: '',
      hotelName: '',
      hotelNameEn: '',
      roomName: '',
      currency: '',
    });
    const today = new Date();
    // Built from year, month and day alone, so the expected check-in is local midnight and not the
    // moment of the click.
    expect(args.checkinDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  });

  it('checks in on 31 December and out on 1 January', () => {
    const hotel = shownItems(hotels(hotelJson(7)), 'hotels')[0];
    // Months count from zero, so 11 is December. The time 18:45 must be dropped, and one day after
    // the 31st must roll over into January 2027.
    const args = HotelDetailArguments.oneNightFrom(new Date(2026, 11, 31, 18, 45), { hid: hotel.hid });
    expect(args.checkinDate).toEqual(new Date(2026, 11, 31));
    expect(args.checkoutDate).toEqual(new Date(2027, 0, 1));
  });
});
