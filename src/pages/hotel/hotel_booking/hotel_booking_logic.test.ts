/*
 * Runs the booking logic against a mocked HTTP post, with the real request functions, form and
 * state in between. readyLogic builds a started logic from a table of replies by path, and the
 * tests then read the state, the toasts and the bodies sent. Replies arrive asynchronously, so a
 * test first waits for the field or price it depends on. The groups cover loading, the room
 * counter and submitting.
 */
import { container } from '../../../framework/container';
import { nav, type RouteEntry } from '../../../framework/navigator';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { PayUtil } from '../../../utils/pay_util';
import { ToastUtil } from '../../../utils/toast_util';
import { HotelBookingLogic } from './hotel_booking_logic';

// Vitest hoists these mocks above the imports, so the logic under test receives the fake post as
// well.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showLoading: vi.fn(), dismiss: vi.fn() },
}));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Wraps a code, data and message as the server would answer; code 200 stands for success in these
 * tests.
 */
const reply = (code: number, data?: unknown, message?: string) => new HttpBaseModel(code, data, message);
/**
 * Picks the bodies posted to one path, in call order, so a test can check both what was sent and
 * how often.
 */
const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);
/**
 * The id 5 differs on purpose from the traveller id 0 that the form must keep after it is filled.
 */
const booker = {
  id: 5,
  first_name: '林',
  last_name: '小雨',
  country: '86',
  mobile: '138',
  email: 'a@b.c',
  country_name: '中国',
};
/**
 * The price is a parameter so that the counter test can tell one reply from the next.
 */
const baseInfo = (price = 3376) => reply(200, { price, currency: '¥', booker, booking_terms: '条款' });
/**
 * One night from 7 January 2030, as Date counts months from 0, with 3 rooms in place of the
 * state's initial 1.
 */
const stay = new HotelDetailArguments({
  ...HotelDetailArguments.oneNightFrom(new Date(2030, 0, 7), { hid: 3101 }),
  roomNum: 3,
  priceId: 'p3101-1-a',
  roomName: '豪华大床房',
});
const route: RouteEntry = { id: 1, name: '/hotelBooking', args: stay, kind: 'page', options: {} };

let orders = 0;
/**
 * Starts a logic with the default replies, which the answers given override by path. It returns
 * once the pay types are in and a post has gone out, but the base information may still be
 * pending, so tests that need it wait for it themselves.
 */
async function readyLogic(answers: Record<string, () => HttpBaseModel | Promise<HttpBaseModel>> = {}) {
  // Restarts the numbering, so the first order of each logic is HT1.
  orders = 0;
  const all: Record<string, () => HttpBaseModel | Promise<HttpBaseModel>> = {
    '/v1/hotel/room/baseInfo': () => baseInfo(),
    '/v1/hotel/order/add': () => reply(200, { order_no: `HT${++orders}` }),
    ...answers,
  };
  // The table entry is called at each post, so one path can give a new reply each time; a path not
  // in the table answers 500.
  post.mockImplementation(async (path) => (all[path] ?? (() => reply(500)))());
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  vi.spyOn(PayUtil, 'getPayType').mockResolvedValue(['aliPay', 'cardPay']);
  container.setCurrentRoute(1);
  const logic = new HotelBookingLogic();
  logic.onReady();
  // The first pay type of the list becomes the selected one, so aliPay shows that the list has
  // arrived.
  await vi.waitFor(() => expect(logic.state.payType).toBe('aliPay'));
  await vi.waitFor(() => expect(post).toHaveBeenCalled());
  await Promise.resolve();
  return logic;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Dropping the recorded calls keeps bodiesOf and the call counts limited to the running test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  container.reset();
});

describe('loading the booking', () => {
  it('asks the base information for the stay and fills the form from the booker, keeping traveller id 0', async () => {
    const logic = await readyLogic();
    await vi.waitFor(() => expect(logic.booker.phone.text).toBe('138'));
    expect(bodiesOf('/v1/hotel/room/baseInfo')).toEqual([
      {
        price_id: 'p3101-1-a',
        checkin_date: '2030-01-07',
        checkout_date: '2030-01-08',
        room_num: 3,
        adult_num: 1,
        child_num: 0,
      },
    ]);
    // The area code 86 is the booker's country, set through setCountry rather than typed into the
    // form.
    expect(logic.state).toMatchObject({ roomNum: 3, areaCode: '86' });
    expect([logic.booker.firstName.text, logic.booker.lastName.text, logic.booker.travelerId]).toEqual([
      '林',
      '小雨',
      0,
    ]);
  });

  it('fills only the fields the user has not typed in when the booker arrives late', async () => {
    // Keeps the resolver outside the promise, so the test decides when the base information
    // arrives.
    let answer!: (base: HttpBaseModel) => void;
    const late = new Promise<HttpBaseModel>((resolve) => (answer = resolve));
    const logic = await readyLogic({ '/v1/hotel/room/baseInfo': () => late });
    logic.booker.firstName.setText('王');
    logic.booker.phone.setText('13912345678');
    answer(baseInfo());
    // The e-mail was left empty, so its text appearing proves the late fill has run before the
    // typed fields are compared.
    await vi.waitFor(() => expect(logic.booker.email.text).toBe('a@b.c'));
    const { firstName, lastName, phone } = logic.booker;
    expect([firstName.text, lastName.text, phone.text]).toEqual(['王', '小雨', '13912345678']);
  });

  it('closes with the refusal text, or toasts a reply without data and stays', async () => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => {});
    await readyLogic({ '/v1/hotel/room/baseInfo': () => reply(400, undefined, '价格已变动') });
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(route, '价格已变动'));
    // Forgets the close of the first half, so the last check speaks only of the reply without
    // data.
    close.mockClear();
    await readyLogic({ '/v1/hotel/room/baseInfo': () => reply(200) });
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith('获取数据失败'));
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the room counter', () => {
  it('prices the rooms ordered without filling the form again, and steps back on a refusal', async () => {
    // Taken from the front one by one: 3376 for 3 rooms, 4501 for 4, and a refusal for 5.
    const answers = [baseInfo(3376), baseInfo(4501), reply(400, undefined, '房量不足')];
    const logic = await readyLogic({ '/v1/hotel/room/baseInfo': () => answers.shift()! });
    await vi.waitFor(() => expect(logic.state.bookModel?.price).toBe(3376));
    // The booker's first name is 林; if a price reply filled the form again, the typed 王 would be
    // at risk.
    logic.booker.firstName.setText('王');
    logic.increaseRoom();
    await vi.waitFor(() => expect(logic.state.bookModel?.price).toBe(4501));
    expect(logic.booker.firstName.text).toBe('王');
    logic.increaseRoom();
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith('房量不足'));
    // The logic toasts and steps back without an await in between, so once the toast is seen the
    // count is already 4 again.
    expect(logic.state.roomNum).toBe(4);
    expect(
      bodiesOf('/v1/hotel/room/baseInfo').map((body) => (body as { room_num: number }).room_num),
    ).toEqual([3, 4, 5]);
  });

  it('never goes below one room', async () => {
    const logic = await readyLogic();
    // Sets the count directly, without a price request, to put the counter at its lower limit.
    logic.state.setRoomNum(1);
    logic.decreaseRoom();
    expect(logic.state.roomNum).toBe(1);
  });
});

describe('submitting', () => {
  // The third row leaves both phone and e-mail empty, and the phone toast must win, which fixes
  // the order of the checks.
  it.each([
    [{ first: '', last: '三', phone: '1', email: 'e' }, '请输入住客姓名'],
    [{ first: '张', last: '', phone: '1', email: 'e' }, '请输入住客姓名'],
    [{ first: '张', last: '三', phone: '', email: '' }, '请输入电话'],
    [{ first: '张', last: '三', phone: '1', email: '' }, '请输入邮箱'],
  ])('checks the form in order (%j)', async ({ first, last, phone, email }, toast) => {
    // A reply without data leaves the form unfilled, so the texts of the row stand. It also
    // toasts, which is why only the last toast is compared.
    const logic = await readyLogic({ '/v1/hotel/room/baseInfo': () => reply(200) });
    logic.booker.firstName.setText(first);
    logic.booker.lastName.setText(last);
    logic.booker.phone.setText(phone);
    logic.booker.email.setText(email);
    await logic.submit();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(toast);
    expect(bodiesOf('/v1/hotel/order/add')).toEqual([]);
  });

  it('refuses a pay type other than Alipay before any order exists', async () => {
    const logic = await readyLogic();
    // Waits for the filled form; otherwise an empty field would stop the submit before the pay
    // type is looked at.
    await vi.waitFor(() => expect(logic.booker.email.text).toBe('a@b.c'));
    logic.state.setPayType('cardPay');
    await logic.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith('暂不支持改支付方式');
    expect(bodiesOf('/v1/hotel/order/add')).toEqual([]);
  });

  it('sends the order body in order, pays it, and pays the same order on a retry of the same booking', async () => {
    const pay = vi.spyOn(PayUtil, 'pay').mockResolvedValue();
    const logic = await readyLogic();
    await vi.waitFor(() => expect(logic.booker.email.text).toBe('a@b.c'));
    logic.state.setRemark('高楼层');
    await logic.submit();
    const [body] = bodiesOf('/v1/hotel/order/add') as Record<string, unknown>[];
    // Object.keys gives string keys such as these in insertion order, so comparing the arrays
    // checks the order as well as the names.
    expect(Object.keys(body)).toEqual([
      ...['price_id', 'checkin_date', 'checkout_date', 'room_num', 'adult_num', 'child_num', 'content'],
      ...['pay_type', 'travel'],
    ]);
    expect(Object.keys(body.travel as object)).toEqual([
      ...['id', 'first_name', 'last_name', 'country_name', 'country', 'mobile', 'email'],
    ]);
    expect(body).toMatchObject({ room_num: 3, content: '高楼层', pay_type: 'aliPay' });
    // Nothing in the booking has changed, so this must pay HT1 again. The leading 3 in the
    // expected calls is the business type, not the room count.
    await logic.submit();
    expect(pay.mock.calls).toEqual([
      [3, 'HT1', 'aliPay'],
      [3, 'HT1', 'aliPay'],
    ]);
    // A new remark changes the order body, so the earlier order no longer fits and HT2 is created.
    logic.state.setRemark('无烟房');
    await logic.submit();
    expect(pay).toHaveBeenLastCalledWith(3, 'HT2', 'aliPay');
  });

  it('ignores "立即支付" while a submit runs', async () => {
    // Payment stays pending until finish is called, which holds the first submit open.
    let finish: () => void = () => {};
    vi.spyOn(PayUtil, 'pay').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const logic = await readyLogic();
    await vi.waitFor(() => expect(logic.booker.email.text).toBe('a@b.c'));
    const first = logic.submit();
    // By now the order exists and payment has begun, so the second submit could reuse HT1; the
    // count of pay calls is what shows that it was ignored.
    await vi.waitFor(() => expect(PayUtil.pay).toHaveBeenCalled());
    await logic.submit();
    finish();
    await first;
    expect(bodiesOf('/v1/hotel/order/add')).toHaveLength(1);
    expect(PayUtil.pay).toHaveBeenCalledTimes(1);
  });
});
