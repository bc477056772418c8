/*
 * Checks the hotel search logic without rendering a page: what it loads on opening, which
 * suggestion replies it applies, and what it closes with. Requests end in a mocked post, and the
 * navigator is spied on so that closing is recorded instead of carried out. The tests call the
 * lifecycle methods themselves, so each one decides how far the opening goes.
 */
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav, type RouteEntry } from '../../../framework/navigator';
import { HotelSearchRelatModel } from '../../../model/hotel/hotel_search_relat_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { HotelSearchLogic } from './hotel_search_logic';

// Vitest lifts this call above the imports, so the logic under test gets the mocked post as well.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Has just the two fields these tests need: the id, and the args that become the opening text of
 * the field.
 */
const ROUTE = { id: 7, args: '外滩' } as unknown as RouteEntry;

/**
 * The extra fields are spread last and so win over the defaults; passing a key as undefined stands
 * for a missing one.
 */
const hotel = (name: string, extra: Record<string, unknown> = {}) => ({
  hid: 3,
  name,
  type: 1,
  display_location: '黄浦区中山东一路',
  score: 4,
  name_en: '',
  city: '上海',
  ...extra,
});
const reply = (lists: unknown) => new HttpBaseModel(200, { lists });

/** A reply the test releases by hand. */
function pending() {
  // The promise runs its callback at once, so resolve is set before the return; the "!" tells the
  // compiler so.
  let resolve!: (value: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((done) => (resolve = done));
  return { promise, resolve };
}

function newLogic(): HotelSearchLogic {
  const logic = new HotelSearchLogic();
  // Only onInit runs here. The history request belongs to onReady, so a new logic starts with no
  // calls recorded.
  logic.onInit();
  return logic;
}

const names = (logic: HotelSearchLogic) => logic.state.suggestions.map((s) => s.name);

beforeEach(() => {
  // Call records are cleared because some tests compare post's full call list or expect none. The
  // spies are restored here and installed afresh below.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  container.reset();
  const app = new AppController();
  app.setCityAddress('黄浦区人民大道200号', '上海');
  container.put(AppController, app);
  vi.spyOn(nav, 'routeById').mockReturnValue(ROUTE);
  vi.spyOn(nav, 'close').mockImplementation(() => {});
  // An empty list answers any request for which a test sets nothing else.
  post.mockResolvedValue(reply([]));
});

describe('opening', () => {
  it('shows the keyword without a request, then the address and the history', async () => {
    post.mockResolvedValue(reply([{ id: 1, content: '陆家嘴' }]));
    const logic = newLogic();
    expect(logic.textController.text).toBe('外滩');
    expect(post).not.toHaveBeenCalled();
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.histories).toHaveLength(1));
    expect(post).toHaveBeenCalledWith('/v1/hotel/history/user', { data: { page: 1, page_size: 10 } });
    expect(logic.state.address).toBe('黄浦区人民大道200号');
    expect(logic.state.city).toBe('上海');
  });

  // In the last case the id is a text instead of a number, and that entry leaves no history at
  // all.
  it.each([
    ['no lists', new HttpBaseModel(200, {})],
    ['a failed call', new HttpBaseModel(500)],
    ['an unreadable entry', reply([{ id: '1', content: '外滩' }])],
  ])('keeps the history empty on %s', async (_name, answer) => {
    post.mockResolvedValue(answer);
    const logic = newLogic();
    await logic.getHistory();
    expect(logic.state.histories).toEqual([]);
  });
});

describe('suggestions', () => {
  it('sends one request per text and applies only the reply to the newest', async () => {
    const first = pending();
    const second = pending();
    // The first request takes the first promise and the second request the second, which lets the
    // test answer them in reverse order.
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const logic = newLogic();
    logic.textController.setText('上');
    logic.textController.setText('上海');
    // Checked without any waiting: both requests have already gone out when setText returns.
    expect(post.mock.calls.map((call) => call[1])).toEqual([
      { data: { content: '上' } },
      { data: { content: '上海' } },
    ]);
    second.resolve(reply([hotel('上海外滩酒店')]));
    await vi.waitFor(() => expect(names(logic)).toEqual(['上海外滩酒店']));
    // The older reply comes last; if it were applied, '上海大酒店' would replace the newer result.
    first.resolve(reply([hotel('上海大酒店')]));
    await first.promise;
    await Promise.resolve();
    expect(names(logic)).toEqual(['上海外滩酒店']);
  });

  it('empties the list at once on clearing and drops the reply still under way', async () => {
    const late = pending();
    const logic = newLogic();
    // An old row is put in first, so that the emptying can be seen.
    logic.state.setSuggestions([HotelSearchRelatModel.fromJson(hotel('旧'))]);
    post.mockReturnValueOnce(late.promise);
    logic.textController.setText('外');
    logic.textController.setText('');
    expect(logic.state.suggestions).toEqual([]);
    late.resolve(reply([hotel('外滩酒店')]));
    await late.promise;
    await Promise.resolve();
    expect(logic.state.suggestions).toEqual([]);
  });

  // The last column tells "keep" from "empty": ['旧'] means the reply was not applied, [] that it
  // was applied with no rows. One bad entry discards its whole reply, so the valid '甲' beside it
  // does not show either.
  it.each([
    ['a missing key drops the reply', reply([hotel('甲'), { ...hotel('乙'), city: undefined }]), ['旧']],
    ['a decimal type drops the reply', reply([hotel('甲', { type: 1.5 })]), ['旧']],
    ['a failed call keeps the list', new HttpBaseModel(500), ['旧']],
    ['no lists empties the list', new HttpBaseModel(200, { lists: null }), []],
    [
      'a place and a hotel, in reply order',
      reply([hotel('外滩', { type: 2 }), hotel('外滩酒店')]),
      ['外滩', '外滩酒店'],
    ],
  ])('%s', async (_name, answer, expected) => {
    const logic = newLogic();
    logic.state.setSuggestions([HotelSearchRelatModel.fromJson(hotel('旧'))]);
    post.mockResolvedValueOnce(answer);
    await logic.searchRelated('外滩');
    expect(names(logic)).toEqual(expected);
  });
});

describe('closing', () => {
  // The last column is the result the opener receives. An empty submit gives '' and back gives
  // undefined, so the two stay distinct.
  it.each([
    ['submit', (logic: HotelSearchLogic) => logic.startSearch(), '外滩'],
    ['an empty submit', (logic: HotelSearchLogic) => (logic.textController.clear(), logic.startSearch()), ''],
    [
      'a history chip',
      (logic: HotelSearchLogic) => logic.pickHistory({ id: 1, content: '陆家嘴' } as never),
      '陆家嘴',
    ],
    ['back', (logic: HotelSearchLogic) => logic.goBack(), undefined],
  ])('%s closes its own route with the result', (_name, act, result) => {
    const logic = newLogic();
    act(logic);
    expect(nav.close).toHaveBeenCalledWith(ROUTE, result);
  });

  it('a suggestion closes with the record', () => {
    const logic = newLogic();
    const suggestion = HotelSearchRelatModel.fromJson(hotel('外滩酒店'));
    logic.pickSuggestion(suggestion);
    expect(nav.close).toHaveBeenCalledWith(ROUTE, suggestion);
  });
});
