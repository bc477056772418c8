/*
 * Drives AttrcationSearchLogic without rendering a page: the HTTP post, the route lookup and the
 * closing of routes are mocked, and the tests call the lifecycle methods themselves. They follow
 * the page's life in three groups: what opening loads, which replies may change the suggestions,
 * and what result each way of closing hands back. Replies released by hand let a test choose the
 * order in which answers arrive.
 */
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav, type RouteEntry } from '../../../framework/navigator';
import {
  AttractionPopularSearchModel,
  AttrcationSearchRelatModel,
  type AttractionSearchArguments,
} from '../../../model/attrcation/attraction_search_models';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { AttrcationSearchLogic } from './attraction_search_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Months of a Date count from 0, so 2 is March and the request is expected to carry "2030-03-01"
 * and "2030-03-03".
 */
const ARGS: AttractionSearchArguments = {
  keyword: '西',
  checkInDate: new Date(2030, 2, 1),
  checkOutDate: new Date(2030, 2, 3),
  city_code: 'BKK',
};
/**
 * Carries just the id and the arguments, hence the cast. Each call builds a new object, so the
 * closing tests match it by content, not by identity.
 */
const route = (args: AttractionSearchArguments) => ({ id: 7, args }) as unknown as RouteEntry;

/**
 * One suggestion as the server sends it, with coordinates as text. The extra fields are spread
 * last, so { type: undefined } removes a value that is otherwise present.
 */
const city = (name: string, extra: Record<string, unknown> = {}) => ({
  attraction_id: '',
  attraction_name: '',
  score: 0,
  coordinates: { lng: '108.9398', lat: '34.3416' },
  city_code: 'SIA',
  city_name: name,
  city_name_en: "Xi'an",
  coutry_code: 'CN',
  country_name: '中国',
  type: 2,
  ...extra,
});
/**
 * Suggestions are read from "lists", while the search history comes under "list".
 */
const reply = (lists: unknown) => new HttpBaseModel(200, { lists });

/** A reply the test releases by hand. */
function pending() {
  // The promise runs its executor synchronously, so resolve is assigned before the function
  // returns; the "!" tells the compiler so.
  let resolve!: (value: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The route must be mocked before onInit, which reads the arguments. onReady is left to the
 * caller, because it sends the history request and would mix it into the recorded calls.
 */
function newLogic(args = ARGS): AttrcationSearchLogic {
  vi.spyOn(nav, 'routeById').mockReturnValue(route(args));
  const logic = new AttrcationSearchLogic();
  logic.onInit();
  return logic;
}

const names = (logic: AttrcationSearchLogic) => logic.state.suggestions.map((s) => s.cityName);
const bodies = () => post.mock.calls.map((call) => call[1]);
const settle = async (promise: Promise<unknown>) => {
  await promise;
  await Promise.resolve();
};

beforeEach(() => {
  // Recorded calls are dropped so that bodies() lists only the requests of the current test.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  // The logic finds AppController while it is being constructed, so a fresh one has to be
  // registered before newLogic runs.
  container.reset();
  const app = new AppController();
  app.setCityAddress('曼谷暹罗百丽宫', '曼谷');
  container.put(AppController, app);
  // Closing does nothing here; the tests only look at the arguments it was given.
  vi.spyOn(nav, 'close').mockImplementation(() => {});
  // The answer for any request a test doesn't prepare itself: a success with no suggestions.
  post.mockResolvedValue(reply([]));
});

describe('opening', () => {
  it('shows the keyword without a request, then the place and the searched cities', async () => {
    post.mockResolvedValue(
      new HttpBaseModel(200, {
        list: [
          { city_code: 'SHA', city_name: '上海' },
          { city_code: 'TYO', city_name: '东京', city_img_url: 'tyo.svg' },
        ],
      }),
    );
    const logic = newLogic();
    expect(logic.textController.text).toBe('西');
    // Checked before onReady, which does send a request, the one for the history.
    expect(post).not.toHaveBeenCalled();
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.history).toHaveLength(2));
    expect(post).toHaveBeenCalledWith('/v1/attraction/search/history');
    // 上海 came without an image URL and gets an empty text instead of being refused.
    expect(logic.state.history.map((h) => [h.cityCode, h.cityName, h.cityImgUrl])).toEqual([
      ['SHA', '上海', ''],
      ['TYO', '东京', 'tyo.svg'],
    ]);
    // setCityAddress above takes the address first and the city second; the state gives them back
    // as city, then address.
    expect([logic.state.cityName, logic.state.address]).toEqual(['曼谷', '曼谷暹罗百丽宫']);
  });

  it.each([
    ['no list', new HttpBaseModel(200, {})],
    ['a failed call', new HttpBaseModel(500)],
    ['a city without its code', new HttpBaseModel(200, { list: [{ city_name: '上海' }] })],
  ])('keeps the chips empty on %s', async (_name, answer) => {
    post.mockResolvedValue(answer);
    const logic = newLogic();
    // Called directly because onReady doesn't hand out the promise, leaving nothing to await.
    await logic.getHistory();
    expect(logic.state.history).toEqual([]);
  });
});

describe('suggestions', () => {
  it.each([
    ['with visit days', ARGS, '2030-03-01', '2030-03-03'],
    ['without visit days', { keyword: '', city_code: 'SHA' } as AttractionSearchArguments, '', ''],
  ])('a later change asks in the list’s city %s', (_name, args, start, end) => {
    const logic = newLogic(args);
    logic.textController.setText('西安');
    // Nothing is awaited after the change, so the request has to leave in the same turn. The exact
    // list also shows that the opening keyword asked for nothing, and that missing visit days are
    // sent as empty texts.
    expect(bodies()).toEqual([
      { data: { city_code: args.city_code, content: '西安', start_date: start, end_date: end } },
    ]);
    expect(post.mock.calls[0][0]).toBe('/v1/attraction/search/suggest');
  });

  it('applies only the reply to the newest text, whichever comes last', async () => {
    const first = pending();
    const second = pending();
    // Answers are handed out in call order: the first belongs to 西安, the second to 西湖.
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const logic = newLogic();
    logic.textController.setText('西安');
    logic.textController.setText('西湖');
    second.resolve(reply([city('杭州')]));
    await vi.waitFor(() => expect(names(logic)).toEqual(['杭州']));
    // The older reply arrives last and is valid; if it were applied, 西安 would replace 杭州.
    first.resolve(reply([city('西安')]));
    await settle(first.promise);
    expect(names(logic)).toEqual(['杭州']);
    expect(logic.hasText).toBe(true);
  });

  it('empties the list at once on clearing and drops the reply still under way', async () => {
    const late = pending();
    const logic = newLogic();
    // Gives the clearing something to remove; with an empty list the check would pass without it.
    logic.state.setSuggestions([AttrcationSearchRelatModel.fromJson(city('旧'))]);
    post.mockReturnValueOnce(late.promise);
    logic.textController.setText('西安');
    logic.textController.setText('');
    expect(logic.hasText).toBe(false);
    expect(logic.state.suggestions).toEqual([]);
    // This reply holds a city, so applying it would fill the list again under an empty field.
    late.resolve(reply([city('西安')]));
    await settle(late.promise);
    expect(logic.state.suggestions).toEqual([]);
  });

  it.each([
    ['no coordinates keeps the list', reply([city('西安', { coordinates: undefined })]), ['旧']],
    ['no type keeps the list', reply([city('西安', { type: undefined })]), ['旧']],
    ['a text coordinate is required', reply([city('西安', { coordinates: { lng: 1, lat: '2' } })]), ['旧']],
    ['a failed call keeps the list', new HttpBaseModel(500), ['旧']],
    ['no lists empties the list', new HttpBaseModel(200, {}), []],
    [
      'defaults fill the missing texts',
      reply([{ score: 4.5, coordinates: { lng: '1', lat: '2' }, type: 1 }]),
      [''],
    ],
    ['cities and attractions in reply order', reply([city('西安'), city('', { type: 1 })]), ['西安', '']],
  ])('%s', async (_name, answer, expected) => {
    const logic = newLogic();
    // 旧 tells the outcomes apart: still there means the reply was rejected as a whole, an empty
    // list means it was accepted and had no entries. One entry with a numeric lng is enough for
    // rejection.
    logic.state.setSuggestions([AttrcationSearchRelatModel.fromJson(city('旧'))]);
    post.mockResolvedValueOnce(answer);
    await logic.searchRelated('西');
    expect(names(logic)).toEqual(expected);
  });
});

describe('closing', () => {
  // Picked models are passed on as the result themselves, not turned into text.
  const history = new AttractionPopularSearchModel('SHA', '上海', '');
  const suggestion = AttrcationSearchRelatModel.fromJson(city('西安'));
  it.each([
    ['submit with the text as typed', (logic: AttrcationSearchLogic) => logic.startSearch(), '西'],
    [
      'an empty submit',
      (logic: AttrcationSearchLogic) => (logic.textController.clear(), logic.startSearch()),
      '',
    ],
    [
      'a padded submit',
      (logic: AttrcationSearchLogic) => (logic.textController.setText(' 西 '), logic.startSearch()),
      ' 西 ',
    ],
    ['a history chip', (logic: AttrcationSearchLogic) => logic.pickHistory(history), history],
    ['a suggestion', (logic: AttrcationSearchLogic) => logic.pickSuggestion(suggestion), suggestion],
    ['back', (logic: AttrcationSearchLogic) => logic.goBack(), undefined],
  ])('%s closes its own route with the result', (_name, act, result) => {
    const logic = newLogic();
    // No input is rendered, so focusNode.current is null and startSearch skips the blur.
    act(logic);
    expect(nav.close).toHaveBeenCalledWith(route(ARGS), result);
  });
});
