/*
 * Tests the traveller half of the page: loading, opening the editor and deleting. The HTTP layer,
 * toasts and dialog are mocked at module level, while navigation is spied on inside the tests that
 * need it. Replies are queued one by one, so their order must match the order of the requests the
 * logic makes.
 */
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { container } from '../../../framework/container';
import { nav, type RouteEntry } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { CommonInformationLogic } from './common_information_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const dialog = vi.mocked(showCommonAlertDialog);
const wang = {
  id: 1,
  first_name: '王',
  last_name: '芳',
  country: '86',
  country_name: '中国',
  mobile: '1380',
  email: 'w@x.cn',
};
/**
 * Has no mobile or email, and a country other than the default, which lets the editing case tell
 * the two countries apart.
 */
const chen = { id: 2, first_name: '陈', last_name: '浩然', country: '852', country_name: '中国香港' };
const china = { country: '86', country_name: '中国', flag_url: 'flag' };
const names = (logic: CommonInformationLogic) =>
  logic.state.travelerList.map((t) => `${t.firstName}${t.lastName}`);

/**
 * Calls getData directly instead of onReady, so the address book sends nothing and the load
 * accounts for exactly one post.
 */
async function loaded(data: unknown) {
  post.mockResolvedValueOnce(new HttpBaseModel(200, data));
  const logic = new CommonInformationLogic();
  await logic.getData();
  return logic;
}

// The reset also drops queued replies that a test never used, such as the delete reply when the
// dialog is cancelled; left over, it would answer the next test's load.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetAllMocks();
  container.reset();
});

describe('travellers', () => {
  it('without "country_info" lists them, but adding says "获取数据失败" and closes the page', async () => {
    // The logic closes the page through its route entry, so routeById is made to return this one
    // whatever id it is asked for.
    const route: RouteEntry = {
      id: 7,
      name: '/commonInformation',
      args: undefined,
      kind: 'page',
      options: {},
    };
    vi.spyOn(nav, 'routeById').mockReturnValue(route);
    const close = vi.spyOn(nav, 'close').mockImplementation(() => {});
    const toNamed = vi.spyOn(nav, 'toNamed');
    const logic = await loaded({ lists: [wang, chen] });
    expect(names(logic)).toEqual(['王芳', '陈浩然']);
    await logic.hotelAddTraveler(false);
    expect(ToastUtil.show).toHaveBeenCalledWith('获取数据失败');
    expect(close).toHaveBeenCalledWith(route, undefined);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'adding',
      false,
      undefined,
      {
        isEdit: false,
        countryModel: expect.objectContaining({ country: '86', countryName: '中国' }),
        userModel: null,
      },
    ],
    [
      'editing',
      true,
      chen,
      {
        isEdit: true,
        countryModel: expect.objectContaining({ country: '852', countryName: '中国香港', flagUrl: '' }),
        userModel: expect.objectContaining({ id: 2 }),
      },
    ],
  ])('%s opens the editor, and only a save reloads the list', async (_, isEdit, row, args) => {
    const logic = await loaded({ country_info: china, lists: [wang, chen] });
    // When adding, row is undefined and so is traveller; when editing, this finds the parsed model
    // of row 2.
    const traveller = row && logic.state.travelerList.find((t) => t.id === row.id);
    // The first visit to the editor ends without a save and the second with true. After the first
    // the post count is still 1, and after the second the new reply shrinks the list to one name.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await logic.hotelAddTraveler(isEdit, traveller);
    expect(post).toHaveBeenCalledTimes(1);
    post.mockResolvedValueOnce(new HttpBaseModel(200, { lists: [wang] }));
    await logic.hotelAddTraveler(isEdit, traveller);
    expect(toNamed).toHaveBeenLastCalledWith('/hotelAddTraveler', args);
    expect(names(logic)).toEqual(['王芳']);
  });

  it('a reply without "lists" keeps the travellers', async () => {
    const logic = await loaded({ country_info: china, lists: [wang] });
    // Leaves out "lists" altogether, which differs from an empty list: the logic replaces the
    // travellers only when the reply brings some array.
    post.mockResolvedValueOnce(new HttpBaseModel(200, { country_info: china }));
    await logic.getData();
    expect(names(logic)).toEqual(['王芳']);
  });

  it.each([
    ['a tap outside', undefined, 200, ['王芳', '陈浩然']],
    ['cancel', false, 200, ['王芳', '陈浩然']],
    ['confirm and a refusal', true, 404, ['王芳', '陈浩然']],
    ['confirm', true, 200, ['王芳']],
  ])('delete after %s', async (_, answer, code, left) => {
    const logic = await loaded({ country_info: china, lists: [wang, chen] });
    dialog.mockResolvedValueOnce(answer);
    // Queued in every case, but consumed only if the dialog is confirmed.
    post.mockResolvedValueOnce(new HttpBaseModel(code, null));
    await logic.deleteTraveler(logic.state.travelerList[1]);
    expect(dialog).toHaveBeenCalledWith(
      { title: '提示', content: '确定删除出行人吗？', showCancel: true },
      { barrierDismissible: true },
    );
    // Skips the first post, which was the initial load. With the 404 the delete request is still
    // sent, yet both names stay.
    const sent = post.mock.calls.slice(1).map(([path, options]) => [path, options?.data]);
    expect(sent).toEqual(answer ? [['/v1/hotel/travel/delTravel', { id: 2 }]] : []);
    expect(names(logic)).toEqual(left);
  });
});
