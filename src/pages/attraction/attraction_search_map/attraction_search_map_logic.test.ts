/*
 * Checks how the place search page's logic opens, searches and closes, without a server or a
 * rendered page. HTTP posts and the suggestion search are faked, and the results handed to
 * nav.close are collected in closedWith. open() builds the logic and runs onInit before onReady,
 * so the field and its listener exist before the address and history are loaded. Each test starts
 * from a fresh container with a known city and country code, and the logic is closed afterwards to
 * stop its listener.
 */
import { AppManager } from '../../../common/app_manager';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import type { AttractionSearchMapArguments } from '../../../model/attrcation/attraction_search_map_arguments';
import { detailJson } from '../../../model/attrcation/attraction_test_kit';
import { HistoryMapSearch } from '../../../model/search/history_map_search';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { AttractionSearchMapLogic } from './attraction_search_map_logic';

// The mock is hoisted above the imports, so the logic and this test both get the fake post.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const suggest = vi.spyOn(MapUtil, 'getSuggestionSearch');
const place = (title: string) => new POIModel(13.75, 100.49, { title, cityName: '曼谷' });
/**
 * Coordinates are texts here, as in the history reply, so that entries with unusable ones can be
 * built too.
 */
const entry = (id: number, content: string, lat: string, lng: string) => ({ id, content, lat, lng });

let logic: AttractionSearchMapLogic;
let closedWith: unknown[];

function open(
  args: AttractionSearchMapArguments = { search: '', model: AttractionDetailModel.fromJson(detailJson()) },
): AttractionSearchMapLogic {
  logic = logicWithArgs(args, () => new AttractionSearchMapLogic());
  const route = { id: 9, name: '/attractionSearchMap', args, kind: 'page' as const, options: {} };
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  // Records the result even when it is undefined: closing with nothing gives [undefined], while a
  // page that stays open leaves [].
  vi.spyOn(nav, 'close').mockImplementation((_, result) => void closedWith.push(result));
  logic.onInit();
  logic.onReady();
  return logic;
}

const type = (text: string) => logic.textController.setText(text);
const titles = () => logic.state.places.map((p) => p.title);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives an answer time to be
 * applied before a test asserts that nothing changed.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.clearAllMocks();
  closedWith = [];
  container.reset();
  // Must come before open(): the logic looks up AppController while it is constructed, and onReady
  // copies the city and address from it.
  container.put(AppController, new AppController()).setCityAddress('曼谷帕那空区那巴拉路', '曼谷');
  AppManager.instance.countryCode = '66';
  // Of the three entries, the second has a latitude that is no decimal text, so two are expected
  // in the history.
  post.mockResolvedValue(
    new HttpBaseModel(200, {
      lists: [
        entry(1, '曼谷考山路', '13.7589', '100.4972'),
        entry(2, '旧地址', '北纬13度', '100.5'),
        entry(3, '杭州西湖', '30.25', '120.15'),
      ],
    }),
  );
  suggest.mockResolvedValue([place('大皇宫')]);
  vi.spyOn(ToastUtil, 'showError').mockImplementation(() => {});
});
// Runs even after a test that closed the logic itself, so onClose has to bear a second call.
afterEach(() => logic.onClose());

describe('opening', () => {
  it('puts the text in the field without searching, keeps the attraction and the current place', async () => {
    const model = AttractionDetailModel.fromJson(detailJson());
    // onInit sets the text before it creates the reaction, and a MobX reaction does not fire for
    // its starting value, so "卧佛" starts no search.
    open({ search: '卧佛', model });
    expect(logic.textController.text).toBe('卧佛');
    expect(logic.state.detail).toBe(model);
    expect([logic.state.cityName, logic.state.address]).toEqual(['曼谷', '曼谷帕那空区那巴拉路']);
    // Waiting for the history first gives an unwanted search the chance to show up before the next
    // check.
    await vi.waitFor(() => expect(logic.state.history).toHaveLength(2));
    expect(suggest).not.toHaveBeenCalled();
  });

  it('asks for the first page of 10 and does not offer an entry whose coordinates are no decimals', async () => {
    open();
    await vi.waitFor(() => expect(logic.state.history).toHaveLength(2));
    expect(post).toHaveBeenCalledWith('/v1/attraction/history/user/map', {
      data: { page: 1, page_size: 10 },
    });
    // Entry 2 is gone because "北纬13度" yields no place; the other two keep the order of the reply.
    expect(logic.state.history.map((e) => e.content)).toEqual(['曼谷考山路', '杭州西湖']);
  });

  it.each([
    ['fails', new HttpBaseModel(500, null, '失败')],
    ['has no list', new HttpBaseModel(200, {})],
  ])('leaves the chips empty when the history %s', async (_, reply) => {
    post.mockResolvedValueOnce(reply);
    open();
    // The history starts as an empty array, so without this wait the check would pass before the
    // reply was handled.
    await settle();
    expect(logic.state.history).toEqual([]);
  });
});

describe('the keyword search', () => {
  it("asks for the text in the app's city with the app's country code", async () => {
    open();
    // Changing the text fires the reaction set up in onInit; the city was stored by onReady, so a
    // search before that would carry an empty city.
    type('大皇');
    await vi.waitFor(() => expect(titles()).toEqual(['大皇宫']));
    expect(suggest).toHaveBeenCalledWith('大皇', '曼谷', '66');
  });

  it('applies only the answer to the newest text', async () => {
    open();
    let answerFirst!: (places: POIModel[]) => void;
    // Once-answers are used in call order: "郑" gets this promise, held open by the test, and "郑王"
    // gets 郑王庙.
    suggest.mockReturnValueOnce(new Promise((done) => (answerFirst = done)));
    suggest.mockResolvedValueOnce([place('郑王庙')]);
    type('郑');
    type('郑王');
    await vi.waitFor(() => expect(titles()).toEqual(['郑王庙']));
    // The older answer now arrives last; if it were applied, the list would show 大皇宫 for the text
    // "郑王".
    answerFirst([place('大皇宫')]);
    await settle();
    expect(titles()).toEqual(['郑王庙']);
  });

  it('empties the places when the field is emptied, and a late answer does not bring them back', async () => {
    open();
    type('大');
    await vi.waitFor(() => expect(titles()).toEqual(['大皇宫']));
    let answerLate!: (places: POIModel[]) => void;
    // Keeps the request for "大皇" pending while the field is emptied, so its answer comes after the
    // clear.
    suggest.mockReturnValueOnce(new Promise((done) => (answerLate = done)));
    type('大皇');
    type('');
    // Checked without waiting, because an emptied field has to clear the places at once and not
    // after a request.
    expect(logic.state.places).toEqual([]);
    answerLate([place('大皇宫')]);
    await settle();
    expect(logic.state.places).toEqual([]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    open();
    let answerLate!: (places: POIModel[]) => void;
    suggest.mockReturnValueOnce(new Promise((done) => (answerLate = done)));
    type('大');
    // onClose stops the place search while its answer is still pending, so the answer must not
    // reach the state.
    logic.onClose();
    answerLate([place('大皇宫')]);
    await settle();
    expect(logic.state.places).toEqual([]);
  });
});

describe('closing', () => {
  it('asks for a keyword on an empty submit and stays open', () => {
    open();
    // The field is empty, so the toast branch runs; with text, the search key would only take the
    // focus off the field.
    logic.startSearch();
    expect(ToastUtil.showError).toHaveBeenCalledWith('请输入关键词');
    expect(closedWith).toEqual([]);
  });

  it('closes with a tapped place as it is', () => {
    open();
    const palace = place('大皇宫');
    logic.addHistory(palace);
    expect(closedWith).toEqual([palace]);
  });

  it('closes with a history chip as a place at its coordinates, named by its content', () => {
    open();
    logic.onTapHistoryData(new HistoryMapSearch(3, '西湖', '30.25', '120.15'));
    const [chosen] = closedWith as POIModel[];
    // The texts "30.25" and "120.15" come back as numbers, and the content lands in cityName while
    // title and snippet stay unset.
    expect([chosen.latitude, chosen.longitude, chosen.cityName, chosen.title, chosen.snippet]).toEqual([
      30.25,
      120.15,
      '西湖',
      undefined,
      undefined,
    ]);
  });

  it('closes with nothing on back', () => {
    open();
    logic.goBack();
    // One entry holding undefined means the page closed once without a pick.
    expect(closedWith).toEqual([undefined]);
  });
});
