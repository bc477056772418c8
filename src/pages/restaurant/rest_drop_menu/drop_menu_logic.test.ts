/*
 * Drives the restaurant drop-down menu's logic through its three tabs, with the network and the
 * map lookup mocked and the dropdown controller real. Choosing marks list items; `complete`,
 * `reset` and `changeAddress` then report through the registered callbacks, which append tagged
 * tuples to `handed`, so the tests compare both content and order. `beforeEach` registers the app
 * and dropdown controllers before the logic, then waits for both place lists, because the tests
 * index into them directly.
 */
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { DropMenuLogic } from './drop_menu_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_util', () => ({ MapUtil: { getNearPoi: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Coordinates are texts in the reply and numbers when handed over. The expected address text joins
 * `addr` and `house`: '地址1' and '1号' give '地址11号'.
 */
const address = (id: number, lat = '13.7463', lng = '100.5347') => ({
  id,
  lat,
  lng,
  addr: `地址${id}`,
  house: '1号',
  contact: '林',
  mobile: '66-1',
  sex: 1,
  city: '曼谷',
  country_code: '66',
});
const addresses = (...lists: object[]) =>
  new HttpBaseModel(200, { total: lists.length, page_size: 100, current_page: 1, lists });
/**
 * A function, so each test gets new models; choosing marks a road, and shared models would carry
 * the mark into the next test. The second road has no latitude on purpose.
 */
const ROADS = () => [
  new POIModel(31.24, 121.49, { title: '南京东路', cityName: '上海市', countryCode: '0' }),
  new POIModel(undefined, 121.47, { title: '淮海中路' }),
];

let logic: DropMenuLogic;
let dropdown: DropdownController;
const handed: unknown[][] = [];
const callbacks = {
  onDistanceComplete: (item: { name: string }) => handed.push(['distance', item.name]),
  onSortComplete: (item: { name: string }) => handed.push(['sort', item.name]),
  onAddressComplete: (place: LatLngModel) => handed.push(['address', place.lat, place.lng, place.address]),
  onStarComplete: (item: { name: string } | null) => handed.push(['star', item?.name ?? null]),
  onOpenComplete: (item: { selected: boolean; score: number }) =>
    handed.push(['open', item.selected, item.score]),
  onReset: (index: number) => handed.push(['reset', index]),
  onComplete: (index: number) => handed.push(['complete', index]),
};

/**
 * An open menu is closed first, so the toggle starts from a closed one and leaves the wanted tab
 * open.
 */
function openTab(index: number): void {
  if (dropdown.isOpen) dropdown.closeDropDownMenu();
  dropdown.toggleDropDownMenu(document.body, { showIndex: index });
}

const chosen = (list: { name: string; selected: boolean }[]) =>
  list.filter((i) => i.selected).map((i) => i.name);

beforeEach(async () => {
  vi.clearAllMocks();
  // Emptied in place, because the callbacks push into this very array.
  handed.length = 0;
  await startAtHome([{ name: '/pickAddress', view: () => null }]);
  Object.assign(AppManager.instance, { lat: 31.23, lng: 121.47, countryCode: '0' });
  const app = new AppController();
  app.setCityAddress('上海市黄浦区人民大道200号', '上海');
  container.put(AppController, app);
  dropdown = container.put(DropdownController, new DropdownController());
  // 'north' makes address 2 one that can be chosen but has no usable latitude to hand over.
  post.mockResolvedValue(addresses(address(1), address(2, 'north')));
  vi.mocked(MapUtil.getNearPoi).mockResolvedValue(ROADS());
  logic = container.put(DropMenuLogic, new DropMenuLogic());
  logic.setCallbacks(callbacks);
  // These loads start by themselves once the logic is in the container. Waiting for them also
  // keeps the later count of `post` calls exact.
  await vi.waitFor(() => expect(logic.state.addressList).toHaveLength(2));
  await vi.waitFor(() => expect(logic.state.nearbyList).toHaveLength(2));
});

describe('choosing', () => {
  it('keeps one distance and one sort, a second tap keeping them', () => {
    const [, km] = logic.distanceList;
    logic.chooseOne(logic.distanceList, km);
    // The repeated tap is the point: distance and sort keep their mark, whereas quality in the
    // next test loses it.
    logic.chooseOne(logic.distanceList, km);
    logic.chooseOne(logic.sortList, logic.sortList[2]);
    logic.chooseOne(logic.sortList, logic.sortList[2]);
    expect([chosen(logic.distanceList), chosen(logic.sortList)]).toEqual([['1km'], ['离我最近']]);
  });

  it('keeps one quality at most, a second tap clearing it', () => {
    logic.chooseStar(logic.starList[0]);
    logic.chooseStar(logic.starList[1]);
    expect(chosen(logic.starList)).toEqual(['4.5星以上']);
    logic.chooseStar(logic.starList[1]);
    expect(chosen(logic.starList)).toEqual([]);
  });

  it('keeps one place across the saved addresses and the roads', () => {
    const [saved] = logic.state.addressList;
    const [road] = logic.state.nearbyList;
    logic.choosePlace(saved);
    logic.choosePlace(road);
    logic.choosePlace(road);
    expect([saved.selected, road.selected]).toEqual([false, true]);
  });

  it('switches the left column without touching the choices', () => {
    logic.chooseOne(logic.distanceList, logic.distanceList[0]);
    logic.chooseAddressType(logic.addressTypeList[1]);
    logic.choosePlace(logic.state.nearbyList[0]);
    // Tapping the current type again keeps it, and the distance chosen under the other type is
    // still handed over below.
    logic.chooseAddressType(logic.addressTypeList[1]);
    expect([logic.state.addressType?.name, chosen(logic.addressTypeList)]).toEqual([
      '指定地址',
      ['指定地址'],
    ]);
    openTab(0);
    logic.complete();
    expect(handed).toEqual([
      ['distance', '500m'],
      ['address', 31.24, 121.49, '南京东路'],
      ['complete', 0],
    ]);
  });
});

describe('完成', () => {
  // Each row gives the open tab, the choice made and the calls expected in order. Just the open
  // tab is reported, with its index last. An unusable latitude drops the address but still
  // completes, the untouched sort tab reports its default, and the filter tab reports both parts
  // even when empty: `null` for quality, false with score 0 for open now.
  it.each<[string, number, (l: DropMenuLogic) => void, unknown[][]]>([
    ['the address tab with nothing chosen', 0, () => {}, [['complete', 0]]],
    [
      'a saved address',
      0,
      (l) => l.choosePlace(l.state.addressList[0]),
      [
        ['address', 13.7463, 100.5347, '地址11号'],
        ['complete', 0],
      ],
    ],
    [
      'a saved address whose latitude is no number',
      0,
      (l) => l.choosePlace(l.state.addressList[1]),
      [['complete', 0]],
    ],
    ['a road without a latitude', 0, (l) => l.choosePlace(l.state.nearbyList[1]), [['complete', 0]]],
    [
      'the sort tab',
      1,
      () => {},
      [
        ['sort', '综合排序'],
        ['complete', 1],
      ],
    ],
    [
      'the filter tab with nothing chosen',
      2,
      () => {},
      [
        ['star', null],
        ['open', false, 0],
        ['complete', 2],
      ],
    ],
    [
      'the filter tab with quality and open now',
      2,
      (l) => (l.chooseStar(l.starList[2]), l.toggleOpen(l.openList[0])),
      [
        ['star', '4星以上'],
        ['open', true, 1],
        ['complete', 2],
      ],
    ],
  ])('on %s', (_name, tab, choose, expected) => {
    // Chosen before the menu opens, so the marks also have to survive the opening.
    choose(logic);
    openTab(tab);
    logic.complete();
    expect(dropdown.isOpen).toBe(false);
    expect(handed).toEqual(expected);
  });
});

describe('重置', () => {
  it('clears distance and place on the address tab, keeping the left column', () => {
    logic.chooseAddressType(logic.addressTypeList[1]);
    logic.chooseOne(logic.distanceList, logic.distanceList[3]);
    logic.choosePlace(logic.state.addressList[0]);
    openTab(0);
    logic.reset();
    expect([
      chosen(logic.distanceList),
      logic.state.addressList[0].selected,
      logic.state.addressType?.id,
    ]).toEqual([[], false, 1]);
    // Unlike `complete`, a reset leaves the menu open and reports no cleared values, just the
    // tab's index.
    expect([dropdown.isOpen, handed]).toEqual([true, [['reset', 0]]]);
  });

  // Sorting goes back to its default entry, since one sort stays chosen; quality and open now may
  // both end up empty.
  it.each([
    [1, () => chosen(logic.sortList), ['综合排序']],
    [2, () => [...chosen(logic.starList), ...chosen(logic.openList)], []],
  ])('on tab %i leaves %j chosen', (tab, read, left) => {
    logic.chooseOne(logic.sortList, logic.sortList[3]);
    logic.chooseStar(logic.starList[0]);
    logic.toggleOpen(logic.openList[0]);
    openTab(tab);
    logic.reset();
    expect(read()).toEqual(left);
  });
});

describe('saved addresses', () => {
  it('keep the chosen one by id when reloaded, and drop the choice when it is gone', async () => {
    logic.choosePlace(logic.state.addressList[0]);
    // The reload brings address 1 back in second place, so the mark must follow the id and not the
    // position.
    post.mockResolvedValueOnce(addresses(address(3), address(1)));
    await logic.getAddressList();
    expect(logic.state.addressList.map((a) => [a.id, a.selected])).toEqual([
      [3, false],
      [1, true],
    ]);
    post.mockResolvedValueOnce(addresses(address(3)));
    await logic.getAddressList();
    expect(logic.state.addressList[0].selected).toBe(false);
    // A failed reload leaves the list alone: the one entry counted below comes from the reply
    // before it.
    post.mockResolvedValueOnce(new HttpBaseModel(500));
    await logic.getAddressList();
    expect(logic.state.addressList).toHaveLength(1);
  });

  it('"修改地址" hands back the picked place and reloads the addresses', async () => {
    openTab(0);
    // Not awaited yet, because it settles only after the picker page closes, which the test does
    // itself through `nav.back`.
    const change = logic.changeAddress();
    expect(dropdown.isOpen).toBe(false);
    await vi.waitFor(() => expect(nav.current?.name).toBe('/pickAddress'));
    nav.back(new LatLngModel({ lat: 13.75, lng: 100.49, address: '考山路' }));
    await change;
    expect(handed).toEqual([['address', 13.75, 100.49, '考山路']]);
    // One load from the set-up and one after the picked place.
    expect(post).toHaveBeenCalledTimes(2);
    // The picked place goes to the callback alone; the current address remains the one given to
    // `setCityAddress`.
    expect(logic.state.currentAddress).toBe('上海市黄浦区人民大道200号');
  });
});
