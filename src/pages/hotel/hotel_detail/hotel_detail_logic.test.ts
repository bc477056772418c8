/*
 * Exercises HotelDetailLogic without a page: logicWith builds a logic on a faked route entry with
 * HTTP answers keyed by path, and layout puts fixed box positions into the refs the scroll
 * listener reads. logicWith runs onInit but not onReady, so unless a share code is passed a test
 * starts with the stay and hid set but nothing requested, and triggers the loads it needs. Request
 * bodies are read back through bodiesOf from the shared post mock, whose history has to be cleared
 * between tests.
 */
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { detailJson, planJson, roomJson } from '../../../model/hotel/hotel_detail_test_kit';
import { RoomPriceModel } from '../../../model/hotel/room_price_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showPickDate } from '../../../routes/sheets';
import { RangeModel } from '../../../model/canlader/range_model';
import { showRoomSelection } from '../hotel_main/widget/room_selection/room_selection_widget_page';
import { TAB_BAR_PX } from '../../../common/section_tabs';
import { HotelDetailLogic } from './hotel_detail_logic';

// Vitest hoists vi.mock above the imports, so the logic and the modules it pulls in already
// receive these replacements when they load.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../routes/sheets', () => ({ showPickDate: vi.fn() }));
vi.mock('../hotel_main/widget/room_selection/room_selection_widget_page', () => ({
  showRoomSelection: vi.fn(),
}));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showLoading: vi.fn(), dismiss: vi.fn() },
}));

const reply = (code: number, data?: unknown) => new HttpBaseModel(code, data);
/**
 * Months count from zero, so this is 7 January 2030, checking out on the 8th, for hotel 3101.
 */
const stay = HotelDetailArguments.oneNightFrom(new Date(2030, 0, 7), { hid: 3101 });
const post = vi.mocked(HttpUtil.instance.post);
/**
 * Keeps only the data of each call to the path, in call order, so a length check counts requests
 * and index 0 is the first one.
 */
const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);

/** A logic on its own route entry, with the stand-in's answers by path. */
function logicWith(
  answers: Record<string, () => Promise<HttpBaseModel> | HttpBaseModel>,
  args: unknown = stay,
) {
  // A path with no entry is answered with code 500, so logicWith({}) makes every request fail
  // instead of hang.
  post.mockImplementation(async (path) => (answers[path] ?? (() => reply(500)))());
  // The entry carries the arguments that onInit reads, and its id has to match the current route
  // set below.
  vi.spyOn(nav, 'routeById').mockReturnValue({
    id: 1,
    name: '/hotelDetail',
    args,
    kind: 'page',
    options: {},
  });
  // Set before the logic is constructed, because the logic belongs to the route that is current at
  // that moment.
  container.setCurrentRoute(1);
  const logic = new HotelDetailLogic();
  logic.onInit();
  return logic;
}

/**
 * Answers for a full successful load: one hotel, one room, one priced day and an accepted
 * favourite.
 */
const loaded = {
  '/v1/hotel/info': () => reply(200, detailJson()),
  '/v1/hotel/rooms/lists': () => reply(200, { lists: [roomJson()] }),
  '/v1/hotel/info/prices': () =>
    reply(200, { lists: [{ checkin: '2030-01-07', avgPriceFormatted: '¥1688', minLengthOfStay: 1 }] }),
  '/v1/hotel/collect': () => reply(200, {}),
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring undoes the spies on nav and console; clearing then drops recorded calls, without
  // which bodiesOf and the toast checks would count those of earlier tests.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  // Needed after the scroll test, whose fake clock would stall the vi.waitFor polling of later
  // tests.
  vi.useRealTimers();
  container.reset();
});

/** A box whose screen top is given; what the scroll listener reads of a laid-out view. */
const at = (top: number) => ({ getBoundingClientRect: () => ({ top }) }) as HTMLElement;
function layout(
  logic: HotelDetailLogic,
  { bar, sections, offset }: { bar: number; sections: number[]; offset: number },
) {
  // Refs are read-only in their type, so the casts let a test fill them as React would on
  // mounting.
  (logic.sectionTabs.tabBar as { current: unknown }).current = at(bar);
  logic.sectionTabs.sections.forEach((key, index) => {
    // Sections beyond the given tops get null, as if they were not mounted, so a test lists only
    // the ones it needs.
    (key as { current: unknown }).current = index < sections.length ? at(sections[index]) : null;
  });
  (logic.scrollController as { current: unknown }).current = {
    scrollTop: offset,
    getBoundingClientRect: () => ({ top: 0 }),
  };
}

describe('the scroll listener', () => {
  it('pins the tab bar at the line and fades the title in over 100 px', () => {
    const logic = logicWith({});
    const tabs = logic.sectionTabs;
    // One pixel below the pin line is still unpinned; the next layout sits exactly on it and
    // counts as pinned.
    layout(logic, { bar: tabs.pinLine + 1, sections: [], offset: 0 });
    logic.sectionTabs.onScroll();
    expect([tabs.tabPinned, tabs.titleOpacity]).toEqual([false, 0]);
    // An offset of 50 out of 100 px gives opacity 0.5; the offset of 400 further down is capped at
    // 1.
    layout(logic, { bar: tabs.pinLine, sections: [], offset: 50 });
    tabs.onScroll();
    expect([tabs.tabPinned, tabs.titleOpacity]).toEqual([true, 0.5]);
    layout(logic, { bar: logic.sectionTabs.pinLine, sections: [], offset: 400 });
    logic.sectionTabs.onScroll();
    expect(tabs.titleOpacity).toBe(1);
    layout(logic, { bar: logic.sectionTabs.pinLine + 20, sections: [], offset: 0 });
    logic.sectionTabs.onScroll();
    expect([tabs.tabPinned, tabs.titleOpacity]).toEqual([false, 0]);
  });

  it('selects the lowest section crossing the 240 line and keeps the selection when none has', () => {
    const logic = logicWith({});
    // The 240 is measured on a 1334-high design and scaled to the window, so a window 667 high
    // puts the line at 120.
    const line = (240 * window.innerHeight) / 1334;
    // Sections 0 and 1 have their tops above the line and section 2 is 5 px below it, so index 1
    // is the last one to have crossed.
    layout(logic, { bar: 0, sections: [line - 300, line - 10, line + 5, line + 400], offset: 500 });
    logic.sectionTabs.onScroll();
    expect(logic.sectionTabs.tabIndex).toBe(1);
    // Both tops are now below the line, so nothing qualifies and index 1 from the previous step
    // has to survive.
    layout(logic, { bar: 400, sections: [line + 10, line + 300], offset: 0 });
    logic.sectionTabs.onScroll();
    expect(logic.sectionTabs.tabIndex).toBe(1);
  });

  it('selects a tapped tab at once and lets no tab in between flicker during the 400 ms scroll', async () => {
    // The animation runs on the fake clock, so the loop below can stop it every 50 ms and look at
    // the selected tab.
    vi.useFakeTimers();
    const logic = logicWith({});
    // These tops never move with scrollTop. Section 5 stays at 1000, far below the selection line,
    // so a listener that still picked tabs by position would choose an earlier one and show up in
    // the recorded list.
    layout(logic, { bar: 0, sections: [0, 100, 200, 300, 400, 1000], offset: 0 });
    const box = logic.scrollController.current!;
    const seen: number[] = [];
    // Not awaited yet: the promise settles only once the clock has been advanced, which the loop
    // does in eight steps of 50 ms.
    const scrolling = logic.sectionTabs.scrollTo(5);
    for (let ms = 0; ms < 400; ms += 50) {
      logic.sectionTabs.onScroll();
      seen.push(logic.sectionTabs.tabIndex);
      await vi.advanceTimersByTimeAsync(50);
    }
    await scrolling;
    expect(new Set(seen)).toEqual(new Set([5]));
    // The target is the section's top of 1000 less the pin line and the tab bar height, so the
    // section comes to rest just under the pinned bar.
    expect(box.scrollTop).toBeCloseTo(1000 - logic.sectionTabs.pinLine - TAB_BAR_PX);
    expect(logic.sectionTabs.scrolling).toBe(false);
  });
});

describe('loads and actions', () => {
  it('does nothing that needs the hotel before it has loaded', async () => {
    // hid is already 3101 here but no detail was fetched, so info is undefined and each action
    // returns before navigating or posting.
    const logic = logicWith({});
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    logic.hotelDetailMore(0);
    logic.roomDetailTap({} as never);
    await logic.orderTap(RoomPriceModel.fromJson(planJson()), '豪华大床房');
    logic.hotelMap();
    await logic.share();
    await logic.starTap();
    expect(open).not.toHaveBeenCalled();
    expect(bodiesOf('/v1/hotel/collect')).toEqual([]);
  });

  it('loads hotel, rooms and day prices for the stay, and books a plan with the stay', async () => {
    const logic = logicWith(loaded);
    // onReady starts the three loads without awaiting them, hence the waits on their results
    // below.
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.rooms).toHaveLength(1));
    await vi.waitFor(() => expect(logic.dayPrices).toEqual({ '2030-01-07': '¥1688' }));
    expect(logic.state.currency).toBe('¥');
    expect(bodiesOf('/v1/hotel/rooms/lists')[0]).toEqual({
      hid: 3101,
      checkin_date: '2030-01-07',
      checkout_date: '2030-01-08',
      adult_num: 1,
      child_num: 0,
      room_num: 1,
    });
    // The booking page answers with a string when it could not load its room; orderTap shows that
    // text and then requests the rooms again.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue('价格已变动');
    await logic.orderTap(logic.state.rooms[0].prices[0], '豪华大床房');
    // The currency is empty because orderTap does not pass one, unlike roomDetailTap, and
    // stayArguments fills the gap with ''.
    expect(open.mock.calls[0][1]).toMatchObject({
      priceId: 'p3101-1-a',
      isBreakfast: 1,
      hotelName: '曼谷暹罗凯宾斯基酒店',
      roomName: '豪华大床房',
      currency: '',
    });
    expect(ToastUtil.show).toHaveBeenCalledWith('价格已变动');
    // One request came from onReady and the second from the reload after the toast.
    expect(bodiesOf('/v1/hotel/rooms/lists')).toHaveLength(2);
  });

  it('fills the rooms from the latest request only', async () => {
    // The first request stays pending until answerFirst is called, while the second is answered at
    // once with room 2. When room 1 arrives late its tag is no longer the newest, so getRoomList
    // drops it.
    let answerFirst: (value: HttpBaseModel) => void = () => {};
    const first = new Promise<HttpBaseModel>((resolve) => (answerFirst = resolve));
    const answers = [() => first, () => reply(200, { lists: [roomJson({ rid: 2 })] })];
    const logic = logicWith({ '/v1/hotel/rooms/lists': () => answers.shift()!() });
    const earlier = logic.getRoomList();
    await logic.getRoomList();
    answerFirst(reply(200, { lists: [roomJson({ rid: 1 })] }));
    await earlier;
    expect(logic.state.rooms.map((room) => room.rid)).toEqual([2]);
  });

  it('reloads the rooms, not the day prices, after a date change; a dismissed picker changes nothing', async () => {
    const logic = logicWith(loaded);
    const range = new RangeModel(new Date(2030, 0, 10), new Date(2030, 0, 12), 2);
    // The first pick returns 10 to 12 January with two nights and the second is dismissed, so two
    // calls of pickDate must yield a single rooms request.
    vi.mocked(showPickDate).mockResolvedValueOnce(range).mockResolvedValueOnce(undefined);
    await logic.pickDate();
    await logic.pickDate();
    expect(bodiesOf('/v1/hotel/rooms/lists')).toMatchObject([
      { checkin_date: '2030-01-10', checkout_date: '2030-01-12' },
    ]);
    // onReady never ran, so any price request here could only have come from pickDate.
    expect(bodiesOf('/v1/hotel/info/prices')).toEqual([]);
    expect(logic.state.nights).toBe(2);
  });

  it('seeds the rooms and guests sheet with the page counts and takes its result', async () => {
    const logic = logicWith(loaded, new HotelDetailArguments({ ...stay, roomNum: 2, adultNum: 3 }));
    vi.mocked(showRoomSelection).mockResolvedValueOnce({ roomCount: 3, adultCount: 4, childCount: 1 });
    await logic.roomSelection();
    expect(showRoomSelection).toHaveBeenCalledWith({ roomCount: 2, adultCount: 3, childCount: 0 });
    expect(bodiesOf('/v1/hotel/rooms/lists')).toMatchObject([{ room_num: 3, adult_num: 4, child_num: 1 }]);
  });

  // Columns are the current flag, the reply code, the flag sent and the number of events. A
  // refused request (400) still sends 1, but the flag stays 0 and no event is fired.
  it.each([
    [0, 200, 1, 1],
    [1, 200, 0, 1],
    [0, 400, 1, 0],
  ])('a favourite of flag %i answered %i sends %i and posts %i events', async (flag, code, sent, events) => {
    const logic = logicWith({
      ...loaded,
      '/v1/hotel/info': () =>
        reply(200, detailJson({ info: { ...(detailJson().info as object), is_collect: flag } })),
      '/v1/hotel/collect': () => reply(code, {}),
    });
    // starTap needs a loaded detail, both to know the current flag and to have something to
    // update.
    await logic.getHotelDetail();
    const heard: StarEvent[] = [];
    eventBus.on(StarEvent, (event) => heard.push(event));
    await logic.starTap();
    // Leaves one microtask turn for event delivery before the events are counted.
    await Promise.resolve();
    expect(bodiesOf('/v1/hotel/collect')).toEqual([{ shop_id: 3101, is_collect: sent }]);
    expect(logic.info!.isCollect).toBe(code === 200 ? sent : flag);
    expect(heard).toHaveLength(events);
  });

  it('follows favourite events of its own hotel', async () => {
    const logic = logicWith(loaded);
    await logic.getHotelDetail();
    // The arguments are the flag, then the hotel id. The logic compares that id with its loaded
    // info, so the detail has to be fetched first.
    eventBus.fire(new StarEvent(1, 999));
    eventBus.fire(new StarEvent(1, 3101));
    await Promise.resolve();
    expect(logic.info!.isCollect).toBe(1);
  });

  it('resolves a share code and keeps the stay', async () => {
    const args = HotelDetailArguments.oneNightFrom(new Date(2030, 0, 7), { code: 'sh1' });
    const logic = logicWith(
      { ...loaded, '/v1/chat/history/share': () => reply(200, { id: 3101, source: 2 }) },
      args,
    );
    // No onReady call is needed: onInit starts resolving the code, and the resolved id sets hid
    // and triggers the loads.
    await vi.waitFor(() => expect(logic.state.rooms).toHaveLength(1));
    expect(bodiesOf('/v1/chat/history/share')).toEqual([{ code: 'sh1' }]);
    expect(logic.hid).toBe(3101);
    expect(logic.state.checkin).toEqual(new Date(2030, 0, 7));
  });

  it('closes once with the stay, by the arrow or the back key', () => {
    const logic = logicWith({}, new HotelDetailArguments({ ...stay, roomNum: 2, childNum: 1 }));
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    // The back handler acts only while its own route is on top, so the current route must be the
    // entry the logic was built on.
    vi.spyOn(nav, 'current', 'get').mockReturnValue(nav.routeById(1));
    nav.handleBackKey();
    expect(back).toHaveBeenCalledTimes(1);
    const result = back.mock.calls[0][0] as HotelDetailArguments;
    // backPage passes no hotel fields, so the result carries the dates and counts but no hid or
    // code.
    expect(result).toMatchObject({
      isShare: false,
      hid: undefined,
      code: undefined,
      nights: 1,
      roomNum: 2,
      childNum: 1,
    });
    expect(result.checkinDate).toEqual(new Date(2030, 0, 7));
    // Removes the back-key handler and the event subscription, which would otherwise outlive this
    // test on the shared nav and eventBus.
    logic.onClose();
  });
});
