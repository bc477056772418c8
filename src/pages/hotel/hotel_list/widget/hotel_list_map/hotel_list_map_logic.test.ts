/*
 * Tests HotelListMapLogic against a mocked HTTP post, mocked marker images and a fake map. A load
 * runs from the post through the hotel list to icons drawn asynchronously, and only then to
 * markers, so the tests control when replies and icons arrive and check that selection, pager and
 * markers still agree. The variables list, logic, map and pending are shared: beforeEach renews
 * the list and its container, and openMap must run before a test uses logic or map.
 */
import { AppManager } from '../../../../../common/app_manager';
import { eventBus } from '../../../../../common/event_bus';
import { StarEvent } from '../../../../../common/events';
import { AppController } from '../../../../../controller/app_controller';
import { DropdownController } from '../../../../../controller/dropdown_controller';
import { container } from '../../../../../framework/container';
import { nav } from '../../../../../framework/navigator';
import { createMarkerImage } from '../../../../../map/marker_image';
import type { MapMarker } from '../../../../../map/baidu_map_view';
import { FilterItemModel } from '../../../../../model/hotel/filter_item_model';
import { hotelJson } from '../../../../../model/hotel/hotel_test_kit';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { FakeMap } from '../../../../../platform/map/fake_map_view';
import { HotelMainLogic } from '../../../hotel_main/hotel_main_logic';
import { HotelMainState } from '../../../hotel_main/hotel_main_state';
import { HotelListLogic } from '../../hotel_list_logic';
import { HotelListMapLogic } from './hotel_list_map_logic';

// Vitest hoists these mocks above the imports, so the modules under test load with them.
// HttpUtil.instance has nothing but post here; code that used another member would get undefined.
vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../../map/marker_image', () => ({ createMarkerImage: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const render = vi.mocked(createMarkerImage);
/**
 * The hotels are laid out north of this point in steps of 0.001 degrees, and the fake map opens on
 * it.
 */
const CENTRE = { lat: 31.23, lng: 121.47 };

/** Icon bytes that name their label and style, so a test reads which icon a marker shows. */
const iconOf = (label: string, selected: boolean) =>
  new TextEncoder().encode(`${selected ? '红' : '蓝'}${label}`);
/**
 * The cast holds because the mocked renderer returns the bytes made by iconOf.
 */
const iconText = (icon: MapMarker['icon']) => new TextDecoder().decode(icon as Uint8Array);

/** Renders waiting for the test to finish them, in an order it chooses. */
let pending: { finish: () => void }[] = [];
/**
 * From this call on, a render stays unfinished: its resolver is parked in pending until
 * finishIcons releases it. The beforeEach hook puts the immediate renderer back for the next test.
 */
function slowIcons(): void {
  render.mockImplementation(
    (label, { selected = false } = {}) =>
      new Promise((resolve) => pending.push({ finish: () => resolve(iconOf(label, selected)) })),
  );
}
/**
 * A zero timeout runs after the promise callbacks already queued. It would hang under fake timers,
 * so the tests that fake setTimeout advance the clock instead.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
async function finishIcons(order: 'first' | 'last'): Promise<void> {
  // The length is read again on each pass because finishing one icon may start another render.
  while (pending.length > 0) {
    // 'first' releases the oldest render, 'last' the newest, which imitates icons that arrive back
    // to front.
    const next = order === 'first' ? pending.shift()! : pending.pop()!;
    next.finish();
    // Lets the logic take in this icon before the next one arrives; without it the order would
    // hardly matter.
    await settle();
  }
}

/**
 * The price carries the hid, so a label tells which hotel it belongs to: hid 2 costs 302 and its
 * marker reads ¥302. Coordinates are texts, as the logic has to parse them.
 */
const hotel = (hid: number, overrides: Record<string, unknown> = {}) =>
  hotelJson({
    hid,
    name: `酒店${hid}`,
    price: 300 + hid,
    lat: `${CENTRE.lat + hid * 0.001}`,
    lng: `${CENTRE.lng}`,
    ...overrides,
  });
const reply = (...hids: number[]) =>
  new HttpBaseModel(200, { lists: hids.map((hid) => hotel(hid)), list: [] });
/**
 * One request body per post, oldest first, counted since the mock was last cleared.
 */
const bodies = () => post.mock.calls.map(([, options]) => options!.data as Record<string, unknown>);

/**
 * Spies on the prototype, so it also covers the HotelListLogic instances that beforeEach creates
 * later.
 */
const listReady = vi.spyOn(HotelListLogic.prototype, 'onReady');
let list: HotelListLogic;
let logic: HotelListMapLogic;
let map: FakeMap;

/**
 * Runs the logic through its start in order: ready hook first, then the map's controller. The fake
 * map feeds region changes back into the logic, which closes the loop that a drag takes.
 */
function openMap(): HotelListMapLogic {
  logic = new HotelListMapLogic();
  logic.onReady();
  map = new FakeMap({ onRegionChange: (region, byUser) => logic.onMapStatusChanged(region, byUser) }, CENTRE);
  logic.baiduOnMapCreate(map.controller);
  return logic;
}

/**
 * Throws when the hotel has no marker yet, so a test waits for the markers before it taps.
 */
const tap = (hid: number) => logic.state.markers.find((marker) => marker.id === String(hid))!.onTap!();

/** One marker per listed hotel, only the selected one red, and the card shown is the selected hotel's. */
function expectInvariant(selectedHid: number): void {
  const { hotels, markers, pageIndex } = logic.state;
  expect(markers.map((marker) => marker.id)).toEqual(hotels.map((h) => String(h.hid)));
  // The selected icon's text starts with 红, so this list holds the ids of all markers drawn as
  // selected; exactly one may be there.
  const red = markers.filter((marker) => iconText(marker.icon).startsWith('红')).map((marker) => marker.id);
  expect(red).toEqual([String(selectedHid)]);
  expect(logic.selectedHotel?.hid).toBe(selectedHid);
  expect(hotels[pageIndex].hid).toBe(selectedHid);
  // The logic's own marker map is keyed by numeric hid, while marker ids are strings. Comparing
  // its keys too catches an entry left over from an earlier list.
  expect([...logic.markers.keys()]).toEqual(hotels.map((h) => h.hid));
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the defaults are set again
  // below.
  vi.clearAllMocks();
  pending = [];
  // The container is emptied before anything is put, so no controller or state carries over from
  // the previous test.
  container.reset();
  container.put(AppController, new AppController());
  container.put(DropdownController, new DropdownController());
  const main = new HotelMainLogic();
  main.onInit();
  container.put(HotelMainState, main.state);
  vi.spyOn(nav, 'routeById').mockReturnValue(undefined);
  // The list's ready hook loads its rows; the test that needs its back key runs it itself.
  listReady.mockImplementation(() => {});
  list = container.put(HotelListLogic, new HotelListLogic());
  list.state.setShowMap(true);
  // The position a load sends when a test sets no other.
  AppManager.instance.lat = 31.230416;
  AppManager.instance.lng = 121.473701;
  render.mockImplementation(async (label, { selected = false } = {}) => iconOf(label, selected));
  post.mockResolvedValue(reply(1, 2, 3));
});
afterEach(() => {
  // Closes the logic even after a failed test; the optional call covers a test that failed before
  // any logic existed.
  logic?.onClose();
  vi.useRealTimers();
});

describe('the first load', () => {
  it('posts the list body with page 1 of 50 and the app position as decimal texts', async () => {
    // A whole number on purpose: the body must say '31.0', not '31'.
    AppManager.instance.lat = 31;
    AppManager.instance.lng = 121.5;
    // The price chip's id -1 must not reach pids: the filters give 15, the areas add 301, so pids
    // is [15, 301].
    list.state.setFilters([new FilterItemModel(15, '五星'), new FilterItemModel(-1, '￥0-800')]);
    list.state.setCommercialAreas([new FilterItemModel(301, '外滩')]);
    openMap();
    await settle();
    expect(post.mock.calls[0][0]).toBe('/v1/hotel/lists');
    const body = bodies()[0];
    // Compares the keys as a list, so their order is fixed as well as their names.
    expect(Object.keys(body)).toEqual([
      'page',
      'page_size',
      'pids',
      'budget_min',
      'budget_max',
      'child_num',
      'adult_num',
      'checkin_date',
      'checkout_date',
      'content',
      'room_num',
      'sort',
      'distance',
      'lat',
      'lng',
    ]);
    expect(body).toMatchObject({ page: 1, page_size: 50, pids: [15, 301], lat: '31.0', lng: '121.5' });
  });

  it('selects the first hotel with the pager on page 0, one price marker per hotel', async () => {
    openMap();
    // Markers appear only after their icons are drawn, later than the reply, so the test waits for
    // them.
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(3));
    expectInvariant(1);
    expect(logic.state.markers.map((marker) => iconText(marker.icon))).toEqual([
      '红¥301',
      '蓝¥302',
      '蓝¥303',
    ]);
  });

  it('gives no marker to a hotel whose coordinates are no decimal numbers', async () => {
    // Hotel 1 has an empty latitude and hotel 3 a longitude with text in it, so only hotel 2 gets
    // a marker. All three still keep their cards.
    post.mockResolvedValue(
      new HttpBaseModel(200, { lists: [hotel(1, { lat: '' }), hotel(2), hotel(3, { lng: '东经121' })] }),
    );
    openMap();
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(1));
    expect(logic.state.markers[0].id).toBe('2');
    expect(logic.state.hotels).toHaveLength(3);
  });

  it('empties the pager and the markers for an empty list, and keeps everything on a failed reply', async () => {
    openMap();
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(3));
    // Once-values serve a single post: the failed reply must leave the three hotels, and the next,
    // successful but empty, must clear them.
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '服务繁忙'));
    await logic.getHotelListData();
    expect(logic.state.hotels).toHaveLength(3);
    post.mockResolvedValueOnce(new HttpBaseModel(200, { lists: [] }));
    await logic.getHotelListData();
    expect(logic.state.hotels).toEqual([]);
    expect(logic.state.markers).toEqual([]);
  });
});

describe('selection', () => {
  // The number means different things: a swipe takes a page index, a tap takes a hid. A reload
  // takes the hids of its reply in order.
  type Step = ['reload', number[]] | ['swipe', number] | ['tap', number] | ['icons', 'first' | 'last'];
  // Each row gives a name, the steps, the order in which the remaining icons finish, and the hid
  // that must end up selected. In 'a swipe, then a reload that keeps it', page 1 selects hotel 2,
  // the reply [3, 2] keeps it, and the tap on 3 then selects hotel 3.
  it.each<[string, Step[], 'first' | 'last', number]>([
    [
      'a swipe while the reload draws',
      [
        ['reload', [1, 2, 3]],
        ['swipe', 2],
      ],
      'first',
      3,
    ],
    [
      'a swipe while the reload draws, icons back to front',
      [
        ['reload', [1, 2, 3]],
        ['swipe', 2],
      ],
      'last',
      3,
    ],
    [
      'a tap, then a swipe, before any icon',
      [
        ['tap', 2],
        ['swipe', 0],
      ],
      'last',
      1,
    ],
    [
      'a swipe, then a tap, before any icon',
      [
        ['swipe', 0],
        ['tap', 3],
      ],
      'first',
      3,
    ],
    [
      'a tap, then a reload without that hotel',
      [
        ['tap', 3],
        ['reload', [4, 1, 2]],
      ],
      'last',
      4,
    ],
    [
      'a swipe, then a reload that keeps it',
      [
        ['swipe', 1],
        ['reload', [3, 2]],
        ['icons', 'first'],
        ['tap', 3],
      ],
      'last',
      3,
    ],
    [
      'a reload, its icons, a tap and a swipe',
      [
        ['reload', [1, 2, 3]],
        ['icons', 'last'],
        ['tap', 3],
        ['swipe', 1],
      ],
      'first',
      2,
    ],
  ])('keeps one marker per hotel, only the selected red: %s', async (_, steps, order, selected) => {
    openMap();
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(3));
    // Called after the first markers are up, so those are drawn at once and only the icons of the
    // steps below are held back.
    slowIcons();
    for (const step of steps) {
      if (step[0] === 'reload') {
        post.mockResolvedValueOnce(reply(...step[1]));
        // Not awaited, so the next step can run while icons are still pending; settle gives the
        // reply time to be applied first.
        void logic.getHotelListData();
        await settle();
      } else if (step[0] === 'swipe') logic.pageChange(step[1]);
      else if (step[0] === 'tap') tap(step[1]);
      else await finishIcons(step[1]);
    }
    await finishIcons(order);
    expectInvariant(selected);
  });

  // Page 2 of [1, 2, 3] selects hotel 3. The reply [5, 3, 4] still lists it, now on page 1; [5, 6]
  // does not, so hotel 5 on page 0 takes over.
  it.each([
    ['keeps the selected hotel when the reply lists it', [5, 3, 4], 3, 1],
    ['selects the first hotel when the reply lacks it', [5, 6], 5, 0],
  ])('a reload %s and the pager follows', async (_, hids, selected, page) => {
    openMap();
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(3));
    logic.pageChange(2);
    const jumps = logic.state.pagerJumps;
    post.mockResolvedValueOnce(reply(...hids));
    await logic.getHotelListData();
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(hids.length));
    expectInvariant(selected);
    expect(logic.state.pageIndex).toBe(page);
    // The pager is keyed by this counter, so one more jump means it remounts on the new page.
    expect(logic.state.pagerJumps).toBe(jumps + 1);
  });

  it('a tap on a marker jumps the pager without moving the map', async () => {
    openMap();
    await vi.waitFor(() => expect(logic.state.markers).toHaveLength(3));
    const jumps = logic.state.pagerJumps;
    // Moves the north-east corner to 0,0 so that the hotel lies outside the region: a tap that
    // brought its marker into view would now show up in map.calls.
    map.current = { ...map.current, northEast: { lat: 0, lng: 0 } };
    tap(3);
    expect(logic.state.pageIndex).toBe(2);
    expect(logic.state.pagerJumps).toBe(jumps + 1);
    expect(map.calls).toEqual([]);
  });
});

describe('bringing the selected marker into view', () => {
  // Reaches 0.01 degrees from the centre on each side, which makes the shifts below easy to
  // follow.
  const region = {
    center: { lat: 31.23, lng: 121.47 },
    zoom: 15,
    southWest: { lat: 31.22, lng: 121.46 },
    northEast: { lat: 31.24, lng: 121.48 },
  };

  // The centre moves by the overshoot plus 0.0005, and only on the axis that was crossed. A marker
  // at 121.482 is 0.002 past the edge at 121.48, so the longitude goes from 121.47 to 121.4725 and
  // the latitude stays.
  it.each([
    ['0.002 past the east edge', { lat: 31.23, lng: 121.482 }, { lat: 31.23, lng: 121.4725 }],
    ['0.001 below the south edge', { lat: 31.219, lng: 121.47 }, { lat: 31.2285, lng: 121.47 }],
  ])('moves the centre for a marker %s, no further than needed', async (_, marker, centre) => {
    openMap();
    map.current = region;
    logic.moveMap(marker);
    const [call] = map.calls;
    expect(call.kind).toBe('setCenter');
    // Only narrows the type for the lines below; the expectation above has already failed for
    // another kind.
    if (call.kind !== 'setCenter') return;
    expect(call.point.lat).toBeCloseTo(centre.lat, 9);
    expect(call.point.lng).toBeCloseTo(centre.lng, 9);
    expect(call.options).toEqual({ animate: false });
  });

  it('leaves the map for a marker exactly on an edge', () => {
    openMap();
    map.current = region;
    // Lies on the north and the west edge at once, so both comparisons must count an edge as
    // inside.
    logic.moveMap({ lat: 31.24, lng: 121.46 });
    expect(map.calls).toEqual([]);
  });
});

describe('map-driven reloads', () => {
  it('reloads at once for the first move of a second and once more, for the last region, when it ends', async () => {
    // Date is faked together with the timers so that clock and timeouts advance in step; promises
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    openMap();
    await vi.advanceTimersByTimeAsync(0);
    // Forgets the request of the first load, so that the counts below cover only the drags. The
    // default reply stays in place.
    post.mockClear();
    map.drag({ lat: 31.25, lng: 121.45 });
    // Checked without advancing the clock: the first drag has to post at once.
    expect(bodies().map((b) => [b.lat, b.lng])).toEqual([['31.25', '121.45']]);
    await vi.advanceTimersByTimeAsync(500);
    map.drag({ lat: 31.26, lng: 121.44 });
    // Half a second into the window the second drag is held back, so there is still one request.
    expect(bodies()).toHaveLength(1);
    // Completes the second that began with the first drag, and the held region 31.26, 121.44 is
    // posted.
    await vi.advanceTimersByTimeAsync(500);
    expect(bodies().map((b) => [b.lat, b.lng])).toEqual([
      ['31.25', '121.45'],
      ['31.26', '121.44'],
    ]);
    // More than a second passes after the last request, so the next drag posts at once again.
    await vi.advanceTimersByTimeAsync(1200);
    map.drag({ lat: 31.27, lng: 121.43 });
    expect(bodies().at(-1)).toMatchObject({ lat: '31.27', lng: '121.43' });
    expect(bodies()).toHaveLength(3);
  });

  it("starts no reload from the page's own moves, and skips a re-centre onto the same centre", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    openMap();
    await vi.advanceTimersByTimeAsync(0);
    post.mockClear();
    map.drag({ lat: 31.25, lng: 121.45 });
    await vi.advanceTimersByTimeAsync(3000);
    // Latitude 31.3 lies outside the dragged region, so the logic moves the map itself. That move
    // comes back as a region change but must not post.
    logic.moveMap({ lat: 31.3, lng: 121.45 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(bodies()).toHaveLength(1);
    // The single setCenter comes from moveMap; the drag and its reload added none.
    expect(map.calls.map((call) => call.kind)).toEqual(['setCenter']);
  });

  it('applies only the newest reply when replies come back out of order', async () => {
    openMap();
    await settle();
    // The assertion is sound because a promise executor runs at once, so answerOld is set before
    // it is used.
    let answerOld!: (reply: HttpBaseModel) => void;
    // Once-values are used in order: the first request stays open, the second is answered with
    // hotels 7 and 8.
    post.mockReturnValueOnce(new Promise((done) => (answerOld = done)));
    post.mockResolvedValueOnce(reply(7, 8));
    const old = logic.getHotelListData();
    await logic.getHotelListData();
    // The older request is answered last, and its three hotels must not replace the newer list.
    answerOld(reply(1, 2, 3));
    await old;
    expect(logic.state.hotels.map((h) => h.hid)).toEqual([7, 8]);
  });
});

describe('favourites and the back key', () => {
  it('a StarEvent changes only the listed hotel it names', async () => {
    openMap();
    await settle();
    // The first argument is the new isCollect value, the second the hid. Hotel 2 changes; 99 is
    // not listed, so that event must change nothing.
    eventBus.fire(new StarEvent(1, 2));
    eventBus.fire(new StarEvent(1, 99));
    await settle();
    expect(logic.state.hotels.map((h) => h.isCollect)).toEqual([0, 1, 0]);
  });

  it('the back key closes an open menu first, then leaves the map mode and clears the selection', async () => {
    vi.spyOn(nav, 'current', 'get').mockReturnValue(undefined);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    // Waits until the stubbed ready hook has been called. Restored earlier, the real hook could
    // run twice: once from that pending call and once by hand below.
    await vi.waitFor(() => expect(listReady).toHaveBeenCalled());
    listReady.mockRestore();
    list.onReady();
    openMap();
    // A selection has to exist first, or the check that it was cleared would prove nothing.
    await vi.waitFor(() => expect(logic.selectedHotel).toBeDefined());
    list.dropdownController.toggleDropDownMenu(document.createElement('div'), { showIndex: 0 });
    // The first press only closes the menu; the map stays.
    nav.handleBackKey();
    expect([list.dropdownController.isOpen, list.state.showMap]).toEqual([false, true]);
    nav.handleBackKey();
    expect(list.state.showMap).toBe(false);
    expect(logic.selectedHotel).toBeUndefined();
    // Both presses were used up by the page, so neither may leave it.
    expect(back).not.toHaveBeenCalled();
    // The afterEach hook closes only the map logic; this list ran its real ready hook, so it is
    // closed here.
    list.onClose();
  });
});
