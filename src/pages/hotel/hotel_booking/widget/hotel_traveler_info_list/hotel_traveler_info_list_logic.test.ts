/*
 * Tests the traveller list's logic with HTTP posts and toasts mocked and the navigator spied on.
 * openList loads one reply and returns the logic; the tests then open the editor, reload or pick a
 * row, and check the rows, the number of posts and the results passed to nav.close.
 */
import { container } from '../../../../../framework/container';
import { nav, type RouteEntry } from '../../../../../framework/navigator';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelTravelerInfoListLogic } from './hotel_traveler_info_list_logic';

vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const row = { id: 4, first_name: '陈', last_name: '浩然', country: '852', country_name: '中国香港' };
/**
 * Used as "country_info", the default country for a new traveller.
 */
const china = { country: '86', country_name: '中国', flag_url: 'flag' };
let closed: unknown[];

/**
 * The reply stays in force for later posts too, so a reload gets the same data. getData is called
 * directly instead of through onReady, because onReady gives no promise to await.
 */
async function openList(data: unknown) {
  post.mockResolvedValue(new HttpBaseModel(200, data));
  const route: RouteEntry = {
    id: 5,
    name: '/hotelTravelerInfoList',
    args: undefined,
    kind: 'page',
    options: {},
  };
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  vi.spyOn(nav, 'close').mockImplementation((_route, result) => void closed.push(result));
  container.setCurrentRoute(5);
  const logic = new HotelTravelerInfoListLogic();
  await logic.getData();
  return logic;
}

beforeEach(() => {
  closed = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  container.reset();
});

describe('the traveller list', () => {
  it.each([
    ['a list', new HttpBaseModel(200, { lists: [row] })],
    ['a failure', HttpBaseModel.failed('连接错误')],
  ])('is loading until the first reply, here %s, arrives', async (_, reply) => {
    // The promise runs its executor at once, so answer is set before it is called. Holding the
    // reply back this way lets the test see the state while the request is still open.
    let answer!: (first: HttpBaseModel) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const logic = new HotelTravelerInfoListLogic();
    const loading = logic.getData();
    expect(logic.state.loading).toBe(true);
    answer(reply);
    await loading;
    expect(logic.state.loading).toBe(false);
  });

  it('without "country_info" lists and edits, but adding says "获取数据失败" and closes with nothing', async () => {
    const logic = await openList({ lists: [row] });
    expect(logic.state.travelers.map((t) => `${t.firstName}${t.lastName}`)).toEqual(['陈浩然']);
    // The editor returns undefined, meaning nothing was saved.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await logic.hotelAddTraveler(true, logic.state.travelers[0]);
    // The row's own country fills the arguments, so editing works without a default one.
    expect(open.mock.calls[0]).toMatchObject([
      '/hotelAddTraveler',
      { isEdit: true, countryModel: { country: '852', countryName: '中国香港', flagUrl: '' } },
    ]);
    expect(closed).toEqual([]);
    await logic.hotelAddTraveler(false);
    expect(ToastUtil.show).toHaveBeenCalledWith('获取数据失败');
    expect(closed).toEqual([undefined]);
    // Still the one opening from the edit; the refused add did not reach the editor.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('adds from the default country and reloads only after a save', async () => {
    const logic = await openList({ lists: [row], country_info: china });
    // The first visit to the editor ends without a save, the second with one.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await logic.hotelAddTraveler(false);
    expect(open.mock.calls[0][1]).toMatchObject({
      isEdit: false,
      countryModel: { countryName: '中国' },
      userModel: null,
    });
    // One post is the first load alone; the save that follows brings the second.
    expect(post).toHaveBeenCalledTimes(1);
    await logic.hotelAddTraveler(false);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('keeps its rows when a reply has no "lists", and returns the tapped traveller', async () => {
    const logic = await openList({ lists: [row] });
    // A successful reply without "lists" differs from an empty list: the old rows stay.
    post.mockResolvedValue(new HttpBaseModel(200, {}));
    await logic.getData();
    expect(logic.state.travelers).toHaveLength(1);
    logic.onTapPassenger(logic.state.travelers[0]);
    expect(closed).toEqual([logic.state.travelers[0]]);
  });
});
