/*
 * Renders the room page inside the real NavigatorView with only the HTTP post mocked, so binding,
 * logic, state and view run together. openRoom() registers the route, navigates to it and returns
 * the facts region, which is on screen before the room arrives. The tests choose the reply
 * promise, and with it whether the page stays loading or shows a room.
 */
import { act, render, screen, within } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { planJson, roomJson } from '../../../model/hotel/hotel_detail_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { RoomDetailBinding } from './room_detail_binding';
import { RoomDetailPage } from './room_detail_view';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const stay = new HotelDetailArguments({
  ...HotelDetailArguments.oneNightFrom(new Date(2030, 0, 7), { hid: 3101 }),
  rid: 310102,
  currency: '¥',
});
/**
 * Three price pairs: an old price of 0, one equal to the price, and one that differs. Only the
 * last, 500 against 650, may show a struck price.
 */
const threePlans = [
  planJson({ price_id: 'a', price: 300, price_old: 0 }),
  planJson({ price_id: 'b', price: 400, price_old: 400, price_summary: '' }),
  planJson({ price_id: 'c', price: 500, price_old: 650 }),
];

async function openRoom(answer: Promise<HttpBaseModel>) {
  post.mockReturnValue(answer);
  await startAtHome([{ name: '/roomDetail', view: RoomDetailPage, binding: () => new RoomDetailBinding() }]);
  render(<NavigatorView />);
  // void keeps the callback synchronous for act, which would otherwise be handed the navigation
  // promise.
  act(() => void nav.toNamed('/roomDetail', stay));
  return screen.findByRole('region', { name: '房型信息' });
}

/**
 * Reads the text of the region's direct children and drops those with none.
 */
const factTexts = (facts: HTMLElement) =>
  Array.from(facts.children)
    .map((child) => child.textContent)
    .filter(Boolean);

afterEach(() => vi.clearAllMocks());

describe('RoomDetailPage', () => {
  it('shows "-" for every fact and no label while the room loads', async () => {
    // A promise that never settles holds the page in its loading look for the whole test.
    const facts = await openRoom(new Promise(() => {}));
    expect(factTexts(facts)).toEqual(['客房面积：-m²', '可入住人数：-人', '可提供床型：-', '设施/服务：-']);
    expect(screen.queryByRole('region', { name: '价格方案' })).toBeNull();
    expect(screen.queryByTestId('room-picture-label')).toBeNull();
  });

  it('shows the loaded room: one picture labelled 1/1, its plans with a struck price only where it differs', async () => {
    const room = roomJson({ images: ['http://p/1.jpg'], size: 25.5, prices: threePlans });
    const facts = await openRoom(Promise.resolve(new HttpBaseModel(200, { room })));
    // The plans region is absent while loading, so finding it shows that the room has arrived;
    // only then is the facts element, fetched earlier, read again.
    const plans = await screen.findByRole('region', { name: '价格方案' });
    expect(factTexts(facts)).toEqual([
      '客房面积：25.5m²',
      '可入住人数：2人',
      '可提供床型：1张特大床',
      '设施/服务：免费WiFi',
    ]);
    expect(screen.getByTestId('room-picture-label')).toHaveTextContent('1/1');
    expect(within(plans).getAllByRole('button', { name: '订' })).toHaveLength(3);
    // Four prices for three plans, in document order: the struck ¥650 stands before its plan's
    // current ¥500.
    expect(
      within(plans)
        .getAllByText(/^¥\d+$/)
        .map((price) => price.textContent),
    ).toEqual(['¥300', '¥400', '¥650', '¥500']);
  });

  it('hides the label of a room without pictures', async () => {
    await openRoom(Promise.resolve(new HttpBaseModel(200, { room: roomJson({ images: [] }) })));
    // Waits for the loaded room first, because the label is also missing during loading and the
    // check would prove nothing then.
    await screen.findByRole('region', { name: '价格方案' });
    expect(screen.queryByTestId('room-picture-label')).toBeNull();
  });
});
