/*
 * Tests the traveller editor's logic for adding, editing and refused saves, with the HTTP post and
 * the toasts mocked. openEditor starts a logic with the route arguments of a case, fill types the
 * four texts, and saveData is then judged by the body posted, the toast and the results recorded
 * in closed.
 */
import { container } from '../../../../../framework/container';
import { nav, type RouteEntry } from '../../../../../framework/navigator';
import { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HotelAddTravelerLogic } from './hotel_add_traveler_logic';

vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Built from JSON with the server's field names; its id 12 must come back in the body of an edit.
 */
const traveller = HotelTravelerUserModel.fromJson({
  id: 12,
  first_name: '王',
  last_name: '芳',
  country: '852',
  mobile: '61234567',
  email: 'w@example.com',
  country_name: '中国香港',
});
/**
 * Collects the result of each nav.close, so an empty array means that the page stayed open.
 */
let closed: unknown[];

/**
 * Puts the arguments on a fake route before the logic is built, then calls onReady by hand to
 * start it.
 */
function openEditor(args: unknown) {
  const route: RouteEntry = { id: 3, name: '/hotelAddTraveler', args, kind: 'page', options: {} };
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  vi.spyOn(nav, 'close').mockImplementation((_route, result) => void closed.push(result));
  container.setCurrentRoute(3);
  const logic = new HotelAddTravelerLogic();
  logic.onReady();
  return logic;
}

/**
 * The order of the controllers matches the order of the texts: first name, last name, phone,
 * e-mail.
 */
const fill = (logic: HotelAddTravelerLogic, texts: [string, string, string, string]) =>
  [logic.firstNameController, logic.lastNameController, logic.phoneController, logic.emailController].forEach(
    (controller, i) => controller.setText(texts[i]),
  );

beforeEach(() => {
  closed = [];
  // By default a save succeeds with a reply that carries no data; the refusal test replaces this.
  post.mockResolvedValue(new HttpBaseModel(200));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  container.reset();
});

describe('the traveller editor', () => {
  // Blanks alone count as empty. The third row lacks both phone and e-mail, so its toast shows
  // that the phone is checked first.
  it.each([
    { texts: ['  ', '芳', '1', 'e'], toast: '请填写姓名' },
    { texts: ['王', ' ', '1', 'e'], toast: '请填写姓名' },
    { texts: ['王', '芳', '   ', ''], toast: '请填写手机号码' },
    { texts: ['王', '芳', '1', ' '], toast: '请填写邮箱' },
  ] as const)('refuses $texts with "$toast" and sends nothing', async ({ texts, toast }) => {
    const logic = openEditor({ isEdit: false, countryModel: null, userModel: null });
    // Spread into a new array because as const makes the texts a readonly tuple, which fill
    // doesn't accept.
    fill(logic, [...texts]);
    await logic.saveData();
    expect(ToastUtil.show).toHaveBeenCalledWith(toast);
    expect(post).not.toHaveBeenCalled();
  });

  it('adds with id null, trimmed texts and empty country texts when none was picked', async () => {
    const logic = openEditor({ isEdit: false, countryModel: null, userModel: null });
    fill(logic, [' 李 ', ' 雷 ', ' 139 ', ' l@example.com ']);
    await logic.saveData();
    expect(post.mock.calls[0][1]?.data).toEqual({
      id: null,
      first_name: '李',
      last_name: '雷',
      country: '',
      mobile: '139',
      email: 'l@example.com',
      country_name: '',
    });
    // The page closes once, with true as the sign of a completed save.
    expect(closed).toEqual([true]);
  });

  it('edits the given traveller with the country picked on the page', async () => {
    const logic = openEditor({
      isEdit: true,
      countryModel: HotelCountryModel.of(traveller),
      userModel: traveller,
    });
    // Shows that the fields and country come from the arguments before anything is picked.
    expect([
      logic.firstNameController.text,
      logic.phoneController.text,
      logic.state.country?.country,
    ]).toEqual(['王', '61234567', '852']);
    // The country page is replaced by a fixed answer, so 852 must give way to 66 along with its
    // name, while the id stays 12.
    vi.spyOn(nav, 'toNamed').mockResolvedValue(new HotelCountryModel('66', '泰国', 'flag'));
    await logic.onCountry();
    await logic.saveData();
    expect(post.mock.calls[0][1]?.data).toMatchObject({ id: 12, country: '66', country_name: '泰国' });
  });

  it('stays open with the fields and the server message when the save is refused', async () => {
    // Set before the save, so it overrides the successful reply from beforeEach.
    post.mockResolvedValue(new HttpBaseModel(404, null, '出行人不存在'));
    // The given traveller fills all four fields, so the save passes the form checks and reaches
    // the server's refusal.
    const logic = openEditor({ isEdit: true, countryModel: null, userModel: traveller });
    await logic.saveData();
    expect(closed).toEqual([]);
    expect(ToastUtil.show).toHaveBeenCalledWith('出行人不存在');
    expect(logic.lastNameController.text).toBe('芳');
  });
});
