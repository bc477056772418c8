/*
 * Tests what a user can do on the attraction detail page by calling its logic directly, with
 * nothing rendered. The test kit builds a logic whose requests are answered per path, and `ready`
 * lets the opening load finish before a test acts. Outcomes are checked in the recorded request
 * bodies, the state, the toast mock and a spy on `nav.toNamed` that stands for the booking page.
 * Payments arrive over the shared event bus, so they reach the logic without any call from the
 * test.
 */
import { eventBus } from '../../../common/event_bus';
import { OrderPayEvent } from '../../../common/events';
import { BusinessType } from '../../../enum/business_type';
import { nav } from '../../../framework/navigator';
import { AttractionBookingArguments } from '../../../model/attrcation/attraction_booking_arguments';
import { AttractionTicketModel } from '../../../model/attrcation/attraction_ticket_model';
import { dayJson, priceJson, ticketJson } from '../../../model/attrcation/attraction_test_kit';
import { ToastUtil } from '../../../utils/toast_util';
import {
  bodiesOf,
  days,
  held,
  loaded,
  logicWith,
  post,
  ready,
  reply,
  resetAfterEach,
} from './attraction_detail_test_kit';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

resetAfterEach();

describe('actions', () => {
  it('picks days and slots: the first slot of a new day, nothing for the chosen or a closed day', async () => {
    // The closed day goes at the end of the list, where `pickDay(3)` aims at it.
    const closed = [...days, dayJson('2030-01-10', false)];
    const logic = logicWith({
      ...loaded,
      '/v1/attraction/ticket/calendar': () => reply(200, { list: closed }),
    });
    await ready(logic);
    // Five picks add only two requests to the opening one for 01-08 09:00. `pickTime(1)` asks for
    // 14:00 and the first `pickDay(0)` for 01-07 at its first slot, 00:00. The repeated day, the
    // closed day and the slot already chosen ask for nothing.
    logic.pickTime(1);
    logic.pickDay(0);
    logic.pickDay(0);
    logic.pickDay(3);
    logic.pickTime(0);
    expect(
      bodiesOf('/v1/attraction/ticket/list').map((b) => {
        const { start_date, start_time } = b as Record<string, string>;
        return `${start_date} ${start_time}`;
      }),
    ).toEqual(['2030-01-08 09:00', '2030-01-08 14:00', '2030-01-07 00:00']);
    expect([logic.state.dateIndex, logic.state.timeIndex]).toEqual([0, 0]);
  });

  it('books every price type, zero counts included, and shows a returned text before reloading', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    // The spy resolves with the text the booking page would return; a string result ends up in the
    // toast.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue('没有可购买的票');
    const ticket = logic.state.tickets[0];
    await logic.bookingTicket(ticket);
    // No count has been set yet, so the booking stops at the toast and never navigates.
    expect(ToastUtil.show).toHaveBeenCalledWith('请选择门票数量');
    expect(toNamed).not.toHaveBeenCalled();

    // Only the child price gets a count. The adult price must still travel along with number 0,
    // and the total of 100 comes from the two child tickets.
    ticket.ticketPrices[1].setCount(2);
    // Taken after the opening load, so the one extra request at the end is the reload that follows
    // the booking.
    const reloads = bodiesOf('/v1/attraction/ticket/list').length;
    await logic.bookingTicket(ticket);
    const [name, args] = toNamed.mock.calls[0];
    expect(name).toBe('/attractionBooking');
    expect(args).toEqual(
      new AttractionBookingArguments({
        attractionId: 'A6101',
        startDate: '2030-01-08',
        startTime: '09:00',
        currency: '¥',
        name: '曼谷大皇宫',
        ticketTypeId: 'T1',
        total: 100,
        prices: [
          expect.objectContaining({ label: '成人', number: 0, type: 'adult', itemId: '' }),
          expect.objectContaining({ label: '儿童', number: 2, type: 'children', itemId: 'ch' }),
        ] as never,
        language: '中文',
      }),
    );
    expect(ToastUtil.show).toHaveBeenLastCalledWith('没有可购买的票');
    expect(bodiesOf('/v1/attraction/ticket/list')).toHaveLength(reloads + 1);
  });

  it('reloads the tickets of the chosen day and slot after a booking or an attraction payment, keeping the cards until the answer', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    // The array is kept to compare by identity: a landed reply puts a new array in the state, even
    // if its tickets look the same.
    const first = logic.state.tickets;
    logic.pickTime(1);
    await vi.waitFor(() => expect(logic.state.tickets).not.toBe(first));
    expect(bodiesOf('/v1/attraction/ticket/list')).toHaveLength(2);
    const shown = logic.state.tickets;
    // Skips the opening load and the one caused by `pickTime(1)`, leaving the reloads this test is
    // about.
    const ticketBodies = () => bodiesOf('/v1/attraction/ticket/list').slice(2);
    // The reply stays pending until `release`, which gives the test time to look at the cards
    // while the reload is under way.
    const answer = held();
    post.mockImplementation(async (path) =>
      path === '/v1/attraction/ticket/list' ? answer.promise : reply(500),
    );

    // The booking is open: the payment's event waits for its return, which reloads once.
    let closeBooking!: (result: unknown) => void;
    // The promise stays unresolved until `closeBooking` is called, so for the logic the booking
    // page remains open.
    vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise((done) => (closeBooking = done)));
    shown[0].ticketPrices[0].setCount(1);
    const booking = logic.bookingTicket(shown[0]);
    // A second tap while the booking is open has to return at once without navigating; waiting for
    // the open page instead would hang here.
    await logic.bookingTicket(shown[0]);
    eventBus.fire(new OrderPayEvent(BusinessType.attraction));
    // Yields one microtask turn, so that a reload begun just after the event would show up in the
    // check.
    await Promise.resolve();
    expect([ticketBodies(), vi.mocked(nav.toNamed).mock.calls.length]).toEqual([[], 1]);
    closeBooking(undefined);
    await booking;
    // One reload covers both the payment and the return, and it asks for the chosen 14:00 slot.
    expect(ticketBodies()).toEqual([
      { attraction_id: 'A6101', start_date: '2030-01-08', start_time: '14:00' },
    ]);
    expect(logic.state.tickets).toBe(shown);
    answer.release(reply(200, { list: [ticketJson({ ticket_type_id: 'FRESH' })] }));
    await vi.waitFor(() => expect(logic.state.tickets.map((t) => t.ticketTypeId)).toEqual(['FRESH']));

    // On the open page only an attraction payment reloads, and nothing does once the page is closed.
    eventBus.fire(new OrderPayEvent(BusinessType.hotel));
    eventBus.fire(new OrderPayEvent(BusinessType.attraction));
    await Promise.resolve();
    // The first is the reload after the booking, the second comes from the attraction payment; the
    // hotel payment added none.
    expect(ticketBodies()).toHaveLength(2);
    // Set by hand because no navigator closes the logic in this test.
    logic.closed = true;
    logic.onClose();
    eventBus.fire(new OrderPayEvent(BusinessType.attraction));
    await Promise.resolve();
    expect(ticketBodies()).toHaveLength(2);
  });

  it('books nothing from cards of another day or slot while the chosen one loads', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const answer = held();
    post.mockImplementation(async () => answer.promise);
    const stale = logic.state.tickets[0];
    // With a count set, the card would be bookable, so what blocks it is that it belongs to the
    // 09:00 slot while 14:00 is loading.
    stale.ticketPrices[0].setCount(1);
    logic.pickTime(1);
    await logic.bookingTicket(stale);
    expect(toNamed).not.toHaveBeenCalled();
    answer.release(reply(200, { list: [ticketJson()] }));
    await vi.waitFor(() => expect(logic.state.tickets[0]).not.toBe(stale));
    const fresh = logic.state.tickets[0];
    // The reloaded card is a new object with its own counts, so the count has to be set again
    // before booking.
    fresh.ticketPrices[0].setCount(1);
    await logic.bookingTicket(fresh);
    expect(toNamed.mock.calls[0][1]).toMatchObject({ startDate: '2030-01-08', startTime: '14:00' });
  });

  it('books no ticket before the detail and a day are there', async () => {
    const logic = logicWith({});
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // Built by hand with a count of 1, since nothing has loaded; a zero count therefore cannot be
    // why the booking stops, and no toast is expected either.
    const ticket = AttractionTicketModel.fromJson(ticketJson({ ticket_prices: [priceJson()] }));
    ticket.ticketPrices[0].setCount(1);
    await logic.bookingTicket(ticket);
    expect([toNamed.mock.calls.length, vi.mocked(ToastUtil.show).mock.calls.length]).toEqual([0, 0]);
  });

  it('flips the favourite only when the server agrees', async () => {
    const logic = logicWith(loaded);
    await ready(logic);
    await logic.starTap();
    expect(logic.state.detail?.isCollect).toBe(1);
    // The second tap asks for the opposite value, 0, but the 500 reply leaves `isCollect` at 1.
    post.mockResolvedValue(reply(500));
    await logic.starTap();
    expect([logic.state.detail?.isCollect, bodiesOf('/v1/attraction/collect')]).toEqual([
      1,
      [
        { shop_id: 6101, is_collect: 1 },
        { shop_id: 6101, is_collect: 0 },
      ],
    ]);
  });

  it('fades the title over 100 px and pins the tab bar at the title bar edge', () => {
    const logic = logicWith({});
    // Nothing is rendered, so the refs are filled with stubs holding just the `top` and
    // `scrollTop` used here.
    const at = (top: number) => ({ getBoundingClientRect: () => ({ top }) }) as HTMLElement;
    const set = (bar: number, offset: number) => {
      (logic.sectionTabs.tabBar as { current: unknown }).current = at(bar);
      (logic.pageScrollController as { current: unknown }).current = { scrollTop: offset };
      logic.sectionTabs.onScroll();
      return [logic.sectionTabs.tabPinned, logic.sectionTabs.titleOpacity];
    };
    // One pixel below the line the bar is still loose, and on the line it is pinned. An offset of
    // 50 gives opacity 50 / 100 = 0.5, while 250 is capped at 1. The last call shows that both go
    // back when the page scrolls up again.
    expect(set(logic.sectionTabs.pinLine + 1, 50)).toEqual([false, 0.5]);
    expect(set(logic.sectionTabs.pinLine, 250)).toEqual([true, 1]);
    expect(set(logic.sectionTabs.pinLine + 30, 0)).toEqual([false, 0]);
  });
});
