/*
 * Runs the booking logic with its real models and form, while the HTTP post, toasts, route lookup
 * and payment are replaced. `readyLogic` opens the page with canned answers per path, `fillFields`
 * completes the required fields, and the tests then change one thing and submit. Results are read
 * from the request bodies, the toasts and the arguments of `PayUtil.pay`.
 */
import { container } from '../../../framework/container';
import { nav, type RouteEntry } from '../../../framework/navigator';
import { bookingFieldsJson, palaceBooking } from '../../../model/attrcation/attraction_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { PayUtil } from '../../../utils/pay_util';
import { ToastUtil } from '../../../utils/toast_util';
import { AttrcationBookingLogic } from './attraction_booking_logic';

// Vitest lifts this call above the imports, so the factory creates its mock inside and uses no
// variable of the file.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showLoading: vi.fn(), dismiss: vi.fn() },
}));

const post = vi.mocked(HttpUtil.instance.post);
const reply = (code: number, data?: unknown, message?: string) => new HttpBaseModel(code, data, message);
/**
 * The bodies posted to one path, in call order. An empty list proves no request went out; a call
 * without a body counts as `undefined`.
 */
const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);
const CREATE = '/v1/attraction/order/create';

const booker = {
  id: 9,
  first_name: '林',
  last_name: '小雨',
  country: '66',
  mobile: '0812345678',
  email: '',
  country_name: '泰国',
};
const booking = palaceBooking({ total: 654, adults: 2, adultItemId: 'AD2', language: 'English' });
const route: RouteEntry = { id: 1, name: '/attractionBooking', args: booking, kind: 'page', options: {} };

/** The birthday's key in camel case and of a type the page knows. */
const sections = bookingFieldsJson({ isRequired: true, custom_field_type: 'date' });

/**
 * A function, so that a reply can be made anew per call, as the order numbers need, or stay
 * pending until the test releases it.
 */
type Answer = () => HttpBaseModel | Promise<HttpBaseModel>;

/**
 * Builds the logic and starts both loading requests; `answers` replaces the default reply of a
 * path, and `fields` the supplier's sections.
 */
async function readyLogic(answers: Record<string, Answer> = {}, fields: unknown = sections) {
  let orders = 0;
  const all: Record<string, Answer> = {
    '/v1/attraction/settle/info': () => reply(200, { booker, fields }),
    '/v1/wm/order/pay_type': () => reply(200, ['aliPay', 'wechatPay']),
    // Counts up, so MP1 paid twice means the order was reused and MP2 means a second one was
    // created.
    [CREATE]: () => reply(200, { order_no: `MP${++orders}` }),
    ...answers,
  };
  // A path without an answer fails with 500.
  post.mockImplementation(async (path) => (all[path] ?? (() => reply(500)))());
  vi.spyOn(nav, 'routeById').mockReturnValue(route);
  container.setCurrentRoute(1);
  const logic = new AttrcationBookingLogic();
  logic.onReady();
  // Both requests are out at this point, even if a test holds one answer back.
  await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  // One turn of the event loop lets the replies already given reach the state before the test goes
  // on.
  await new Promise((resolve) => setTimeout(resolve));
  return logic;
}

/** Answers every required field: the passport, the hotel pick-up and its second place. */
function fillFields(logic: AttrcationBookingLogic) {
  const [travellers, pickUp] = logic.state.fields;
  // The blanks around the number are deliberate: the order test expects them to be sent as typed.
  travellers.groups[0].fields[0].setValue(' E1234567 ');
  const hotel = pickUp.groups[0].fields[0].items[0];
  hotel.setSelected(true);
  hotel.locations[1].setSelected(true);
}

let pay: ReturnType<typeof vi.fn<typeof PayUtil.pay>>;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Made anew for each test and resolving at once, so `submit` runs to its end without a real
  // payment.
  pay = vi.fn<typeof PayUtil.pay>().mockResolvedValue();
  vi.spyOn(PayUtil, 'pay').mockImplementation(pay);
});
afterEach(() => {
  vi.restoreAllMocks();
  // `post` is shared by the whole file. Calls left from an earlier test would upset the count of
  // two that `readyLogic` waits for.
  vi.clearAllMocks();
  container.reset();
});

describe('loading the booking', () => {
  it('fills only the fields the user has not typed in when the booker arrives late', async () => {
    let answer!: (settled: HttpBaseModel) => void;
    const late = new Promise<HttpBaseModel>((resolve) => (answer = resolve));
    const logic = await readyLogic({ '/v1/attraction/settle/info': () => late });
    logic.booker.lastName.setText('芳');
    logic.booker.phone.setText('13912345678');
    // The reply arrives after the typing: the untouched given name takes the booker's value while
    // the typed family name and phone stay.
    answer(reply(200, { booker, fields: sections }));
    await vi.waitFor(() => expect(logic.booker.firstName.text).toBe('林'));
    expect([logic.booker.lastName.text, logic.booker.phone.text]).toEqual(['芳', '13912345678']);
  });

  it('settles every price type, zero counts included, and pre-fills the booker and the fields', async () => {
    const logic = await readyLogic();
    expect(bodiesOf('/v1/attraction/settle/info')).toEqual([
      {
        attraction_id: 'A6101',
        ticket_type_id: 'A6101-TOUR',
        prices: [
          { number: 2, type: 'adult', label: '成人', item_id: 'AD2' },
          { number: 0, type: 'infant', label: '婴儿', item_id: '' },
        ],
      },
    ]);
    // One call, sent without a body.
    expect(bodiesOf('/v1/wm/order/pay_type')).toEqual([undefined]);
    const { booker, state } = logic;
    expect([booker.firstName.text, booker.lastName.text, booker.phone.text]).toEqual([
      '林',
      '小雨',
      '0812345678',
    ]);
    expect(state.country?.countryName).toBe('泰国');
    expect(state.areaCode).toBe('66');
    expect(state.fields.map((section) => section.title)).toEqual(['出行人信息', '接送信息']);
    expect(state.payTypes).toEqual(['aliPay', 'wechatPay']);
    expect(state.payType).toBe('aliPay');
    // The total of 654 goes through cents and comes back with two decimals behind the currency
    // sign.
    expect(logic.getPrice()).toBe('¥654.00');
  });

  it.each([
    ['a failing code', reply(500)],
    ['an answer without a booker', reply(200, { fields: sections })],
  ])('toasts "获取数据失败" on %s and leaves the form empty', async (_, answer) => {
    const logic = await readyLogic({ '/v1/attraction/settle/info': () => answer });
    expect(ToastUtil.show).toHaveBeenCalledWith('获取数据失败');
    expect(logic.booker.firstName.text).toBe('');
    expect(logic.state.fields).toEqual([]);
  });

  it('keeps the form as it was when the fields do not read', async () => {
    // Reading this list throws. Booker and fields are both read before the state is touched, so a
    // failure in the fields leaves the booker unset too.
    const logic = await readyLogic({}, [{ groups: [{ traveler_number: '1' }] }]);
    expect(logic.state.booker).toBeUndefined();
    expect(logic.booker.firstName.text).toBe('');
  });
});

describe('submit', () => {
  // Each case starts from a form that would pass and spoils one answer, so the toast can be traced
  // to that answer.
  it.each<[string, (logic: AttrcationBookingLogic) => void, string]>([
    ['an empty given name', (l) => l.booker.lastName.setText(''), '请输入住客姓名'],
    ['an empty phone', (l) => l.booker.phone.setText(''), '请输入电话'],
    ['a passport of blanks', (l) => l.state.fields[0].groups[0].fields[0].setValue('   '), '护照号 不能为空'],
    [
      'no pick-up chosen',
      (l) => l.state.fields[1].groups[0].fields[0].items[0].setSelected(false),
      '接送方式 不能为空',
    ],
    [
      'the hotel pick-up without its place',
      (l) => l.state.fields[1].groups[0].fields[0].items[0].locations[1].setSelected(false),
      '酒店接送 不能为空',
    ],
  ])('stops on %s', async (_, spoil, toast) => {
    const logic = await readyLogic();
    fillFields(logic);
    spoil(logic);
    await logic.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(toast);
    // The check must stop the submit before an order is created, not just show a toast.
    expect(bodiesOf(CREATE)).toEqual([]);
  });

  it.each([
    [
      'a required field with an empty label',
      { label: '', is_required: true, custom_field_type: 'text' },
      '必填项 不能为空',
    ],
    [
      'a required place list that is empty',
      { label: '集合点', is_required: true, custom_field_type: 'location' },
      '集合点 不能为空',
    ],
    [
      'a required item list that is empty',
      { label: '套餐', isRequired: true, custom_field_type: 'items' },
      '套餐 不能为空',
    ],
  ])('never passes over %s', async (_, field, toast) => {
    // The default booker supplies names and phone, so the check gets as far as this single field.
    const logic = await readyLogic({}, [{ groups: [{ fields: [field] }] }]);
    await logic.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(toast);
    expect(bodiesOf(CREATE)).toEqual([]);
  });

  it('sends the answers in field order with the traveller and pays the order with business type 6', async () => {
    const logic = await readyLogic();
    fillFields(logic);
    // The drop-off is optional; choosing its first place here is what puts P1 into the body.
    logic.state.fields[1].groups[0].fields[1].locations[0].setSelected(true);
    logic.state.setRemark('需要婴儿车');
    await logic.submit();
    const [body] = bodiesOf(CREATE) as Record<string, unknown>[];
    // `toEqual` ignores the order of keys in an object, so the order is compared through the list
    // of names.
    expect(Object.keys(body)).toEqual([
      'attraction_id',
      'ticket_type_id',
      'start_date',
      'start_time',
      'prices',
      'custom_fields',
      'content',
      'pay_type',
      'language',
      'travel',
    ]);
    expect(body).toMatchObject({ start_date: '2030-01-07', start_time: '14:00', content: '需要婴儿车' });
    // A chosen item with places sends its place, P2, and an unanswered optional field goes out as
    // an empty text. The traveller number appears on the traveller's fields alone.
    expect(body.custom_fields).toEqual([
      { custom_field_id: 'passport', traveler_number: 1, value: ' E1234567 ' },
      { custom_field_id: 'pinyin', traveler_number: 1, value: '' },
      { custom_field_id: 'pickup', value: 'P2' },
      { custom_field_id: 'dropoff', value: 'P1' },
    ]);
    expect(body.travel).toEqual({
      id: 0,
      first_name: '林',
      last_name: '小雨',
      country_name: '泰国',
      country: '66',
      mobile: '0812345678',
      email: '',
    });
    expect(pay).toHaveBeenCalledWith(6, 'MP1', 'aliPay');
    // The booker's phone number must not reach the console while an order is made.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('0812345678');
  });

  it('sends the value of an item without places, and nothing of the places left from another item', async () => {
    const logic = await readyLogic();
    fillFields(logic);
    const pickUp = logic.state.fields[1].groups[0].fields[0];
    // The hotel's second place stays selected although its item no longer is; that leftover must
    // not be sent.
    pickUp.items[0].setSelected(false);
    pickUp.items[1].setSelected(true);
    await logic.submit();
    const [body] = bodiesOf(CREATE) as { custom_fields: unknown[] }[];
    expect(body.custom_fields).toContainEqual({ custom_field_id: 'pickup', value: 'self' });
    expect(body.custom_fields).not.toContainEqual({ custom_field_id: 'pickup', value: 'P2' });
  });

  it('refuses any pay type but Alipay before an order exists', async () => {
    const logic = await readyLogic();
    fillFields(logic);
    // The form is complete, so the refusal comes from the pay type, which is checked before the
    // order is created.
    logic.state.setPayType('wechatPay');
    await logic.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith('暂不支持改支付方式');
    expect(bodiesOf(CREATE)).toEqual([]);
  });

  // An empty message counts as none, so the page closes with the fixed text instead of a blank
  // result.
  it.each([
    ['its message', '该场次门票已售罄', '该场次门票已售罄'],
    ['"没有可购买的票" without one', '', '没有可购买的票'],
  ])('closes the page on 16001 with %s', async (_, message, result) => {
    const close = vi.spyOn(nav, 'close').mockImplementation(() => {});
    const logic = await readyLogic({ [CREATE]: () => reply(16001, undefined, message) });
    fillFields(logic);
    await logic.submit();
    // The page that opened this one receives the text as the result of the closed route.
    expect(close).toHaveBeenCalledWith(route, result);
    expect(pay).not.toHaveBeenCalled();
  });

  it('toasts any other refusal and keeps the form', async () => {
    const logic = await readyLogic({ [CREATE]: () => reply(400, undefined, '门票价格已变动') });
    fillFields(logic);
    await logic.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith('门票价格已变动');
    expect(logic.booker.firstName.text).toBe('林');
    expect(pay).not.toHaveBeenCalled();
  });

  it('pays the order it made again on a retry, and ignores taps while a request runs', async () => {
    const logic = await readyLogic();
    fillFields(logic);
    // The first call marks itself as running before it first waits, so the second returns at once.
    // The later submit finds the unchanged booking's order and pays MP1 again: one create, two
    // payments.
    await Promise.all([logic.submit(), logic.submit()]);
    await logic.submit();
    expect(bodiesOf(CREATE)).toHaveLength(1);
    expect(pay.mock.calls).toEqual([
      [6, 'MP1', 'aliPay'],
      [6, 'MP1', 'aliPay'],
    ]);
  });

  it('retries a lost create under its request key, and uses a new key once the booking was edited', async () => {
    // Code 0 means no reply came, so the server may or may not hold the order. No number is
    // stored, and each submit posts again.
    const logic = await readyLogic({ [CREATE]: () => reply(0) });
    fillFields(logic);
    await logic.submit();
    await logic.submit();
    logic.booker.firstName.setText('王');
    await logic.submit();
    const keys = post.mock.calls
      .filter(([path]) => path === CREATE)
      .map(([, options]) => options?.headers?.['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The same body keeps its key, which lets a server recognise the repeat; the new given name
    // changes the body and so the key.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(
      bodiesOf(CREATE).map((body) => (body as { travel: { first_name: string } }).travel.first_name),
    ).toEqual(['林', '林', '王']);
  });

  it('pays a new order for the new traveller when the booking changed after a payment', async () => {
    const logic = await readyLogic();
    fillFields(logic);
    await logic.submit();
    // The edit makes the body differ from the one MP1 was created for, so that number is not
    // reused.
    logic.booker.firstName.setText('王');
    await logic.submit();
    expect(pay.mock.calls).toEqual([
      [6, 'MP1', 'aliPay'],
      [6, 'MP2', 'aliPay'],
    ]);
  });
});
