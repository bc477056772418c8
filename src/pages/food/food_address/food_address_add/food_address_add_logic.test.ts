/*
 * Drives the address editor through real navigation with the HTTP post, toasts and confirmation
 * dialog faked, so each test sees both the requests sent and the result the page closes with.
 * Tests open the page with openEditor, choose the server's replies with answer, and then call
 * checkAddress on the logic as the save button would. The order matters: answer must be set before
 * checkAddress, and the result promise is awaited only after the step that closes the page. The
 * last test uses fake timers to trace the map lookups.
 */
import { AppManager } from '../../../../common/app_manager';
import { showCommonAlertDialog } from '../../../../components/common_alert_dialog';
import { AppController } from '../../../../controller/app_controller';
import { CartController } from '../../../../controller/cart_controller';
import { container } from '../../../../framework/container';
import { nav } from '../../../../framework/navigator';
import { LatLngModel } from '../../../../map/lat_lng_model';
import { MapUtil } from '../../../../map/map_util';
import type { FoodAddressAddArguments } from '../../../../model/food/food_address_add_arguments';
import { FoodAddressModel } from '../../../../model/food/food_address_model';
import { addressJson } from '../../../../model/food/food_test_kit';
import { HttpBaseModel } from '../../../../net/http_base_model';
import { HttpUtil } from '../../../../net/http_util';
import { startAtHome } from '../../../../test/page_harness';
import { ToastUtil } from '../../../../utils/toast_util';
import { FoodSettleLogic } from '../../../../components/food_settle/food_settle_logic';
import { FoodAddressAddBinding } from './food_address_add_binding';
import { FoodAddressAddLogic } from './food_address_add_logic';

// Vitest lifts these mocks above the imports, so the logic under test receives the fakes. The
// factories build their vi.fn() inside because the constants below do not exist yet when they run.
vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), dismiss: vi.fn() } }));
vi.mock('../../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Keeps only the address requests, in call order, so other posts made while the app starts do not
 * disturb the expectations.
 */
const paths = () => post.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/v1/wm/addr/'));
const toasts = () => vi.mocked(ToastUtil.show).mock.calls.map(([text]) => text);

/** Answers the range check with `status` and the save with `info`. */
function answer(status: number, info: unknown = addressJson({ id: 21, status })) {
  // Any path other than the check gets the save reply, so one answer serves both the add and the
  // edit.
  post.mockImplementation(async (path) =>
    path === '/v1/wm/addr/check' ? new HttpBaseModel(200, { status }) : new HttpBaseModel(200, { info }),
  );
}

/** Opens the editor with an argument; resolves the logic and the page's result. */
async function openEditor(args?: FoodAddressAddArguments | number) {
  // Not awaited here, since it settles only when the page closes. It is returned inside an object
  // because an async function would otherwise unwrap the promise and wait for that close.
  const result = nav.toNamed('/foodAddressAdd', typeof args === 'number' ? { shopId: args } : args);
  await vi.waitFor(() => expect(nav.current?.name).toBe('/foodAddressAdd'));
  return { logic: container.find(FoodAddressAddLogic), result };
}

function fill(logic: FoodAddressAddLogic) {
  logic.addrController.setText('曼谷是隆路');
  logic.houseController.setText('12号');
  logic.contactController.setText('赵敏');
  logic.phoneController.setText('0812345678');
}

/**
 * The overrides are raw JSON fields that pass through fromJson, so a test can supply text that
 * does not parse as a number.
 */
const editRecord = (overrides: Record<string, unknown> = {}, shopId?: number): FoodAddressAddArguments => ({
  address: FoodAddressModel.fromJson(addressJson(overrides)),
  shopId,
});

beforeEach(async () => {
  vi.clearAllMocks();
  await startAtHome([
    { name: '/foodAddressAdd', view: () => null, binding: () => new FoodAddressAddBinding() },
  ]);
  // The logic looks this controller up in a field initializer, so it must be registered before an
  // editor opens.
  container.put(AppController, new AppController());
  container.put(CartController, new CartController());
  // A null fix makes locate return early, which leaves the picked point at the session's place.
  vi.spyOn(MapUtil, 'requestLocation').mockResolvedValue(null);
});

describe('FoodAddressAddLogic', () => {
  // Without a hyphen the code stays at its default 86 and the phone field stays blank; with two
  // hyphens only the middle part becomes the number.
  it.each([
    ['852-91234567', '852', '91234567'],
    ['86-1380-0000', '86', '1380'],
    ['13800000000', '86', ''],
  ])('splits the stored phone %j into +%s and %j', async (mobile, code, number) => {
    const { logic } = await openEditor(editRecord({ mobile }));
    expect([logic.state.phoneCode, logic.phoneController.text, logic.state.isEdit]).toEqual([
      code,
      number,
      true,
    ]);
  });

  // Each coordinate falls back on its own: "北纬" is replaced by the session's latitude, while "100"
  // is kept and sent as "100.0".
  it('sends the edited record as it came, the session latitude for one that does not read', async () => {
    const { logic, result } = await openEditor(
      editRecord({ lat: '北纬', lng: '100', sex: 1, mobile: '852-91234567' }),
    );
    answer(1);
    await logic.checkAddress();
    // Call 0 is the range check and call 1 is the save.
    const edit = post.mock.calls[1];
    expect(edit[0]).toBe('/v1/wm/addr/edit');
    expect(edit[1]?.data).toEqual({
      id: 7,
      lng: '100.0',
      lat: String(AppManager.instance.lat),
      addr: '曼谷考山路',
      house: '88号2楼',
      contact: '张三',
      mobile: '852-91234567',
      sex: 1,
      shop_id: null,
      city: null,
      country_code: null,
    });
    expect(await result).toMatchObject({ id: 21 });
  });

  it('refuses an incomplete form and ignores a second tap while saving', async () => {
    const { logic } = await openEditor(1201);
    await logic.checkAddress();
    expect([paths(), toasts()]).toEqual([[], ['请填写完整信息']]);
    fill(logic);
    answer(1);
    // The first call runs up to its first await and has set the saving flag by then, so the second
    // returns at once and only one check and one add are sent.
    await Promise.all([logic.checkAddress(), logic.checkAddress()]);
    expect(paths()).toEqual(['/v1/wm/addr/check', '/v1/wm/addr/add']);
  });

  it('saves outside the range only after "仍然保存", and then leaves the checkout as it was', async () => {
    const checkout = container.put(FoodSettleLogic, new FoodSettleLogic(undefined, 1201));
    const put = vi.spyOn(checkout, 'putAddress');
    const { logic, result } = await openEditor(1201);
    fill(logic);
    answer(2);
    vi.mocked(showCommonAlertDialog).mockResolvedValueOnce(false);
    await logic.checkAddress();
    expect(paths()).toEqual(['/v1/wm/addr/check']);
    // Undefined stands for a dialog closed without a choice; like false, it must not save. The
    // second check also shows that the saving flag was released after the first refusal.
    vi.mocked(showCommonAlertDialog).mockResolvedValueOnce(undefined);
    await logic.checkAddress();
    expect(paths()).toHaveLength(2);
    vi.mocked(showCommonAlertDialog).mockResolvedValueOnce(true);
    await logic.checkAddress();
    expect(paths().at(-1)).toBe('/v1/wm/addr/add');
    // The merchant is known and the saved status is 2, so the page closes with no result although
    // the address was stored.
    expect(await result).toBeUndefined();
    expect(put).not.toHaveBeenCalled();
  });

  it('puts an address inside the range into the open checkout', async () => {
    const checkout = container.put(FoodSettleLogic, new FoodSettleLogic(undefined, 1201));
    const put = vi.spyOn(checkout, 'putAddress').mockImplementation(() => {});
    // The record carries a merchant id as well, so the open checkout takes the address through
    // putAddress and the page's own result stays empty.
    const { logic, result } = await openEditor(editRecord({}, 1201));
    answer(1);
    await logic.checkAddress();
    expect(await result).toBeUndefined();
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ id: 21 }));
  });

  it('closes without a result when the saved address does not read', async () => {
    const { logic, result } = await openEditor();
    fill(logic);
    // A record with nothing but an id fails to read, which takes the path that closes the page and
    // shows the toast.
    answer(1, { id: 21 });
    await logic.checkAddress();
    expect(await result).toBeUndefined();
    expect(toasts()).toEqual(['获取数据失败']);
  });

  it('looks up the first and the last centre of a second of map moves, and none after closing', async () => {
    vi.useFakeTimers();
    try {
      const lookUp = vi
        .spyOn(MapUtil, 'fetchAddressFromCoordinate')
        .mockImplementation(async (lat, lng) => new LatLngModel({ lat, lng, address: `地址${lat}` }));
      const { logic } = await openEditor(1201);
      logic.onMapStatusChange({ lat: 1, lng: 1 });
      logic.onMapStatusChange({ lat: 2, lng: 2 });
      logic.onMapStatusChange({ lat: 3, lng: 3 });
      // Centre 1 goes out at once; 2 and 3 fall into the same second, and 3 replaces 2 as the one
      // to look up when it ends.
      expect(lookUp.mock.calls).toEqual([[1, 1]]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(lookUp.mock.calls).toEqual([
        [1, 1],
        [3, 3],
      ]);
      expect([logic.addrController.text, logic.targetLatLng.lat]).toEqual(['地址3', 3]);
      logic.onMapStatusChange({ lat: 4, lng: 4 });
      logic.onMapStatusChange({ lat: 5, lng: 5 });
      // Centre 4 was looked up at once and 5 was still waiting, so closing the page has to cancel
      // it.
      nav.back();
      await vi.advanceTimersByTimeAsync(2000);
      expect(lookUp.mock.calls.map(([lat]) => lat)).toEqual([1, 3, 4]);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
