/*
 * Tests HotelSearchMapLogic without rendering a page: the HTTP post, the map suggestion search and
 * the navigator are replaced, and results are read from the logic's state. Each test calls open(),
 * which builds the logic and runs onInit; onReady is called only where its work is under test.
 * Typing is imitated by setting the controller's text, which sends it through the type-ahead to
 * the mocked search and back into state.places. Whatever the logic closes its route with is
 * collected in closedWith, so an empty array means the page stayed open.
 */
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import type { HotelSearchMapArguments } from '../../../model/hotel/hotel_route_arguments';
import { hotelJson } from '../../../model/hotel/hotel_test_kit';
import { HistoryMapSearch } from '../../../model/search/history_map_search';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { HotelSearchMapLogic } from './hotel_search_map_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const suggest = vi.spyOn(MapUtil, 'getSuggestionSearch');
const bangkok = (isCn = false) =>
  HotelRecommenModel.fromJson(hotelJson({ hid: 3101, city: '曼谷', is_cn: isCn }));
const place = (title: string) => new POIModel(13.75, 100.49, { title, cityName: '曼谷' });

let logic: HotelSearchMapLogic;
/**
 * Filled by the nav.close mock and replaced with a new array before each test.
 */
let closedWith: unknown[];

/**
 * Builds the logic with the given arguments and runs only onInit. The navigator mocks must be in
 * place before a test picks something, because closing first looks up the route by id and does
 * nothing when there is none.
 */
function open(args: HotelSearchMapArguments = { search: '', model: bangkok() }): HotelSearchMapLogic {
  logic = logicWithArgs(args, () => new HotelSearchMapLogic());
  const route = { id: 7, name: '/hotelSearchMap', args, kind: 'page' as const, options: {} };
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  vi.spyOn(nav, 'close').mockImplementation((_, result) => void closedWith.push(result));
  logic.onInit();
  return logic;
}

/**
 * Goes through the same controller the type-ahead listens to, so it counts as typing only after
 * onInit has attached that listener.
 */
const type = (text: string) => logic.textController.setText(text);
const titles = () => logic.state.places.map((p) => p.title);

beforeEach(() => {
  vi.clearAllMocks();
  closedWith = [];
  container.reset();
  // Registered before any logic is built, since HotelSearchMapLogic looks up AppController in a
  // field initialiser.
  const app = container.put(AppController, new AppController());
  app.setCityAddress('曼谷素坤逸路1号', '曼谷');
  post.mockResolvedValue(
    new HttpBaseModel(200, { lists: [{ id: 1, content: '曼谷大皇宫', lat: '13.75', lng: '100.4913' }] }),
  );
  suggest.mockResolvedValue([place('大皇宫')]);
  vi.spyOn(ToastUtil, 'showError').mockImplementation(() => {});
});
// Stops the type-ahead, so a search left pending by one test has no listener running into the
// next.
afterEach(() => logic.onClose());

describe('opening', () => {
  it('puts the text in the field, shows the current address and reads the history', async () => {
    open({ search: '大', model: bangkok() });
    logic.onReady();
    expect(logic.textController.text).toBe('大');
    expect(logic.state.address).toBe('曼谷素坤逸路1号');
    expect(logic.state.city).toBe('曼谷');
    // onReady starts the history request without returning its promise, so the test has to poll
    // for the result.
    await vi.waitFor(() => expect(logic.state.histories).toHaveLength(1));
    expect(post).toHaveBeenCalledWith('/v1/hotel/history/user/map', { data: { page: 1, page_size: 10 } });
    // onInit sets the initial text before the type-ahead starts listening, so a prefilled field
    // triggers no search.
    expect(suggest).not.toHaveBeenCalled();
  });

  // Calls getHistory directly so that both replies can be awaited: the 500 and the 200 without
  // "lists" must each leave the initial empty array alone.
  it('keeps the history as it was when the reply fails or has no list', async () => {
    open();
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '失败'));
    await logic.getHistory();
    post.mockResolvedValueOnce(new HttpBaseModel(200, {}));
    await logic.getHistory();
    expect(logic.state.histories).toEqual([]);
  });
});

describe('suggestions', () => {
  it.each([
    [true, '1'],
    [false, '100'],
  ])('asks in the hotel city for is_cn %s with the country code "%s"', async (isCn, code) => {
    open({ search: '', model: bangkok(isCn) });
    type('大皇');
    await vi.waitFor(() => expect(titles()).toEqual(['大皇宫']));
    expect(suggest).toHaveBeenCalledWith('大皇', '曼谷', code);
  });

  // The two searches finish in reverse order: "郑王" is answered first and fills the list, then the
  // held answer to "郑" arrives and must be ignored.
  it('applies only the answer to the newest text', async () => {
    open();
    // The promise executor assigns this synchronously, which TypeScript cannot see, hence the
    // definite assignment mark.
    let answerFirst!: (places: POIModel[]) => void;
    suggest.mockReturnValueOnce(new Promise((done) => (answerFirst = done)));
    suggest.mockResolvedValueOnce([place('郑王庙')]);
    type('郑');
    type('郑王');
    await vi.waitFor(() => expect(titles()).toEqual(['郑王庙']));
    answerFirst([place('大皇宫')]);
    // Lets the promise callbacks of the late answer run first; without this turn the check would
    // pass before a stale answer had any chance to be applied.
    await new Promise((done) => setTimeout(done, 0));
    expect(titles()).toEqual(['郑王庙']);
  });

  it('empties the list at once when the field is cleared and drops every answer still on its way', async () => {
    open();
    type('大');
    await vi.waitFor(() => expect(titles()).toEqual(['大皇宫']));
    let answerLate!: (places: POIModel[]) => void;
    suggest.mockReturnValueOnce(new Promise((done) => (answerLate = done)));
    type('大皇');
    type('');
    // Checked with no wait in between: clearing the field has to empty the list synchronously, not
    // after another search.
    expect(logic.state.places).toEqual([]);
    answerLate([place('大皇宫')]);
    await new Promise((done) => setTimeout(done, 0));
    expect(logic.state.places).toEqual([]);
  });

  // Both cases first fill the list with the answer to "大", so that an empty list afterwards shows
  // a real change and not just the initial state.
  it.each([
    ['answers nothing', () => suggest.mockResolvedValueOnce(null)],
    [
      'fails',
      () => {
        vi.spyOn(console, 'debug').mockImplementation(() => {});
        suggest.mockRejectedValueOnce(new Error('map web API gave no answer'));
      },
    ],
  ])('empties the list when the search %s', async (_, arrange) => {
    open();
    type('大');
    await vi.waitFor(() => expect(titles()).toEqual(['大皇宫']));
    arrange();
    type('大皇');
    await vi.waitFor(() => expect(logic.state.places).toEqual([]));
  });

  it('never suggests without a hotel', async () => {
    // With no model, getNearAddress resolves to undefined before it reaches the map search.
    open({ search: '' });
    type('大');
    await new Promise((done) => setTimeout(done, 0));
    expect(suggest).not.toHaveBeenCalled();
  });
});

describe('submitting and choosing', () => {
  it('asks for a keyword when the field is empty and stays open; with text it only hides the keyboard', () => {
    open();
    logic.startSearch();
    expect(ToastUtil.showError).toHaveBeenCalledWith('请输入关键词');
    type('大');
    const input = document.createElement('input');
    // Only an element attached to the document can take focus, which the blur check below depends
    // on.
    document.body.append(input);
    input.focus();
    // The type of createRef makes current read-only because React normally fills it; the cast lets
    // the test attach its own input.
    (logic.focusNode as { current: HTMLInputElement }).current = input;
    logic.startSearch();
    expect(document.activeElement).not.toBe(input);
    // Still one call in total: the toast came from the empty submit, and the second submit added
    // none.
    expect(ToastUtil.showError).toHaveBeenCalledTimes(1);
    expect(closedWith).toEqual([]);
    input.remove();
  });

  it('closes with the tapped suggestion', () => {
    open();
    const palace = place('大皇宫');
    logic.pickPlace(palace);
    expect(closedWith).toEqual([palace]);
  });

  // The texts "13.75" and "100.4913" become numbers, and the entry's content goes into cityName;
  // title and snippet stay undefined.
  it('a history chip returns a place at exactly its coordinates, named by its content', () => {
    open();
    logic.pickHistory(new HistoryMapSearch(1, '曼谷大皇宫', '13.75', '100.4913'));
    const [chosen] = closedWith as POIModel[];
    expect([chosen.latitude, chosen.longitude, chosen.cityName, chosen.title, chosen.snippet]).toEqual([
      13.75,
      100.4913,
      '曼谷大皇宫',
      undefined,
      undefined,
    ]);
  });

  // "北纬13" does not parse as a number, so pickHistory returns before closing, even though the
  // longitude is valid.
  it('a history chip whose coordinates are no decimal texts does nothing', () => {
    open();
    logic.pickHistory(new HistoryMapSearch(1, '曼谷大皇宫', '北纬13', '100.4913'));
    expect(closedWith).toEqual([]);
  });
});
