/*
 * Runs PayUtil against the real navigator, event bus and result step, with HTTP, toasts, the
 * dialog and the Alipay platform mocked. Each payment is judged by the traces it leaves: request
 * paths, toasts, dialog texts, announced order sources and the route stack. The setup puts '/pay'
 * on top of '/home' so that closing the page can be seen. Later tests hold back the dialog or the
 * status reply to check what happens while a payment is still under way.
 */
import { eventBus } from '../../common/event_bus';
import { OrderPayEvent } from '../../common/events';
import { showCommonAlertDialog } from '../../components/common_alert_dialog';
import { nav } from '../../framework/navigator';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { alipayPlatform } from '../../platform/alipay/alipay';
import { startAtHome } from '../../test/page_harness';
import { showPaymentResult } from './payment_result';
import { PayUtil } from '../../utils/pay_util';
import { showPaymentResultWith } from '../../utils/payment_result_step';
import { ToastUtil } from '../../utils/toast_util';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));
vi.mock('../../platform/alipay/alipay', () => ({
  alipayPlatform: { isInstalled: vi.fn(), pay: vi.fn() },
}));

const post = vi.mocked(HttpUtil.instance.post);
const dialog = vi.mocked(showCommonAlertDialog);
const sdk = vi.mocked(alipayPlatform);

interface Replies {
  pay?: HttpBaseModel;
  status?: HttpBaseModel;
  payType?: HttpBaseModel;
}

/**
 * Defaults describe a payment that succeeds, so a case passes just the reply it is about. A path
 * other than the two payment ones gets the pay-type reply.
 */
function answer({ pay, status, payType }: Replies): void {
  post.mockImplementation(async (path) => {
    if (path === '/v1/payment/pay') return pay ?? new HttpBaseModel(200, { aliPay: 'order-string' });
    if (path === '/v1/payment/pay_status') return status ?? new HttpBaseModel(200, { status: 1 });
    return payType ?? new HttpBaseModel(200, []);
  });
}

/**
 * These helpers reduce mock calls to plain lists, so one comparison covers content, order and the
 * absence of extra calls.
 */
const paths = () => post.mock.calls.map(([path]) => path);
const toasts = () => vi.mocked(ToastUtil.show).mock.calls.map(([text]) => text);
const dialogTexts = () => dialog.mock.calls.map(([props]) => props.content);
const stackNames = () => nav.stack.map((route) => route.name);

let events: number[];

beforeEach(async () => {
  vi.clearAllMocks();
  // The real result function is plugged in, so the dialog texts, events and page closing under
  // test come from it and not from a stub.
  showPaymentResultWith(showPaymentResult);
  await startAtHome([
    { name: '/pay', view: () => null },
    { name: '/orderDetails', view: () => null },
  ]);
  void nav.toNamed('/pay');
  // The page must really be on the stack before a payment starts, since the result step compares
  // the current route with the one the payment started on.
  await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/pay']));
  sdk.isInstalled.mockResolvedValue(true);
  sdk.pay.mockResolvedValue({ resultStatus: '9000' });
  dialog.mockResolvedValue(true);
  events = [];
  const subscription = eventBus.on(OrderPayEvent, (event) => events.push(event.source));
  // Vitest runs a function returned from beforeEach after the test, which keeps this subscription
  // from collecting events of later tests.
  return () => subscription.cancel();
});

async function payWith(payType: string, replies: Replies = {}): Promise<void> {
  answer(replies);
  await PayUtil.pay(3, 'HT2025', payType);
  // One more microtask turn lets work queued by the payment's last step run before the assertions.
  await Promise.resolve();
}

/**
 * This is the status query. Its presence in a request list means the server was asked to confirm
 * the payment.
 */
const PAID = '/v1/payment/pay_status';
const CREATE = '/v1/payment/pay';

// Each row names the inputs that differ from a successful payment and the traces expected. A
// request list with just CREATE means the flow ended before the status query. Matching is strict
// about types: the number 9000 counts as a cancelled payment, and a status of "1" as text counts
// as failed. The popped flag implies an announcement, while announced alone stands for the refund,
// which fires the event but leaves the page open.
describe('PayUtil.pay', () => {
  it.each([
    {
      name: '"9000" confirmed by status 1',
      payType: 'aliPay',
      requests: [CREATE, PAID],
      toasts: [],
      dialog: ['支付成功'],
      popped: true,
    },
    {
      name: '"9000" with the status as the text "1"',
      payType: 'aliPay',
      status: new HttpBaseModel(200, { status: '1' }),
      requests: [CREATE, PAID],
      toasts: [],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: '"9000" with status 2',
      payType: 'aliPay',
      status: new HttpBaseModel(200, { status: 2 }),
      requests: [CREATE, PAID],
      toasts: [],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: '"9000" on an order closed meanwhile, refunded',
      payType: 'aliPay',
      status: new HttpBaseModel(200, { status: 0, refunded: 1 }),
      requests: [CREATE, PAID],
      toasts: [],
      dialog: ['订单已关闭，支付款项已原路退回'],
      popped: false,
      announced: true,
    },
    {
      name: 'a status query without data',
      payType: 'aliPay',
      status: new HttpBaseModel(200, null, '订单不存在'),
      requests: [CREATE, PAID],
      toasts: ['订单不存在'],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: '"6001"',
      payType: 'aliPay',
      sdkStatus: '6001',
      requests: [CREATE],
      toasts: ['支付取消'],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: 'the number 9000',
      payType: 'aliPay',
      sdkStatus: 9000,
      requests: [CREATE],
      toasts: ['支付取消'],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: 'the payment app not installed',
      payType: 'aliPay',
      installed: false,
      requests: [CREATE],
      toasts: ['支付宝未安装'],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: 'the payment app failing',
      payType: 'aliPay',
      sdkThrows: true,
      requests: [CREATE],
      toasts: [],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: '"data" null',
      payType: 'aliPay',
      pay: new HttpBaseModel(200, null, '订单已支付'),
      requests: [CREATE],
      toasts: ['订单已支付'],
      dialog: [],
      popped: false,
    },
    {
      name: 'a payment refused by the server',
      payType: 'aliPay',
      pay: new HttpBaseModel(500, null, '订单已超时'),
      requests: [CREATE],
      toasts: [],
      dialog: [],
      popped: false,
    },
    {
      name: 'no "aliPay" text in the reply',
      payType: 'aliPay',
      pay: new HttpBaseModel(200, { aliPay: 12 }),
      requests: [CREATE],
      toasts: [],
      dialog: ['支付失败'],
      popped: false,
    },
    {
      name: '"cardPay"',
      payType: 'cardPay',
      requests: [CREATE, PAID],
      toasts: [],
      dialog: ['支付成功'],
      popped: true,
    },
    {
      name: '"wechatPay"',
      payType: 'wechatPay',
      requests: [CREATE],
      toasts: ['暂不支持改支付方式'],
      dialog: [],
      popped: false,
    },
  ])('$name', async (c) => {
    sdk.isInstalled.mockResolvedValue(c.installed ?? true);
    // The fallback replaces just null and undefined, so the row with the numeric 9000 reaches the
    // flow as a number.
    if (c.sdkThrows) sdk.pay.mockRejectedValue(new Error('broken'));
    else sdk.pay.mockResolvedValue({ resultStatus: c.sdkStatus ?? '9000' });
    await payWith(c.payType, { pay: c.pay, status: c.status });
    expect(paths()).toEqual(c.requests);
    expect(toasts()).toEqual(c.toasts);
    expect(dialogTexts()).toEqual(c.dialog);
    // The 3 is the source that payWith passes, so this checks which business was announced as well
    // as how often.
    expect(events).toEqual(c.popped || c.announced ? [3] : []);
    expect(stackNames()).toEqual(c.popped ? ['/home'] : ['/home', '/pay']);
    // The request list would look the same if the app had been opened anyway, so this row needs
    // its own check.
    if (c.installed === false) expect(sdk.pay).not.toHaveBeenCalled();
  });

  it('sends the seven keys in order, the card keys null, with the loading overlay', async () => {
    await payWith('aliPay');
    const [, create] = post.mock.calls[0];
    // Comparing entries as an array checks the key order too, which an object comparison would
    // ignore.
    expect(Object.entries(create!.data as object)).toEqual([
      ['order_no', 'HT2025'],
      ['pay_type', 'aliPay'],
      ['source', 3],
      ['card_number', null],
      ['expire_date', null],
      ['holder_name', null],
      ['cvv', null],
    ]);
    expect(create!.showLoading).toBe(true);
    // The whole call is compared, so a loading overlay requested for the status query would fail
    // here.
    expect(post.mock.calls[1]).toEqual([PAID, { data: { order_no: 'HT2025', source: 3 } }]);
    expect(sdk.pay).toHaveBeenCalledWith('order-string');
    expect(dialog).toHaveBeenCalledWith(
      { title: '支付', content: '支付成功', showCancel: false },
      { barrierDismissible: false },
    );
  });

  it('announces nothing and stays when the success dialog goes by the back key', async () => {
    // A dialog left without its button resolves to undefined, and showPaymentResult then returns
    // before firing the event or going back.
    dialog.mockResolvedValue(undefined);
    await payWith('aliPay');
    expect(events).toEqual([]);
    expect(stackNames()).toEqual(['/home', '/pay']);
  });

  it('closes no page but the one the payment started on', async () => {
    // Starts as a no-op because the real resolver exists only once the mocked dialog has been
    // opened.
    let confirm: () => void = () => {};
    dialog.mockImplementation(() => new Promise((resolve) => (confirm = () => resolve(true))));
    answer({});
    const paying = PayUtil.pay(1, 'WM1', 'aliPay');
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled());
    // Another page is opened over '/pay' while the dialog still waits for its answer.
    void nav.toNamed('/orderDetails', { businessType: 1, orderNo: 'WM1' });
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/pay', '/orderDetails']));
    confirm();
    await paying;
    await Promise.resolve();
    // The order is still announced, but the top route's id no longer matches the starting one, so
    // nothing is closed.
    expect(events).toEqual([1]);
    expect(stackNames()).toEqual(['/home', '/pay', '/orderDetails']);
  });
});

describe('PayUtil.pay with a slow status query', () => {
  // Restoring here and not at the end of the test keeps the fake clock from leaking when an
  // assertion fails.
  afterEach(() => vi.useRealTimers());

  it('takes no second payment of the order until the status has answered', async () => {
    // Just the two timeout functions are faked; promises keep settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    post.mockImplementation(async (path) => {
      if (path === CREATE) return new HttpBaseModel(200, { aliPay: 'order-string' });
      // The status reply waits 5000 ms on the fake clock, which leaves a window for repeated
      // payments.
      await new Promise((resolve) => setTimeout(resolve, 5000));
      return new HttpBaseModel(200, { status: 1 });
    });
    const first = PayUtil.pay(3, 'HT2025', 'aliPay');
    await vi.waitFor(() => expect(paths()).toEqual([CREATE, PAID]));
    expect(PayUtil.isPaying(3, 'HT2025')).toBe(true);
    // Awaiting this while the first payment is held back also requires the repeated call to return
    // early; if it waited for the first, the test would hang.
    await PayUtil.pay(3, 'HT2025', 'aliPay');
    // At 4000 of the 5000 ms the status is still open, so the next attempt must be refused as
    // well. The later 1000 ms complete the wait.
    await vi.advanceTimersByTimeAsync(4000);
    await PayUtil.pay(3, 'HT2025', 'aliPay');
    expect(paths()).toEqual([CREATE, PAID]);
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(dialogTexts()).toEqual(['支付成功']);
    // The order is released once the first payment has finished, and the single dialog text shows
    // that the refused calls displayed no result.
    expect(PayUtil.isPaying(3, 'HT2025')).toBe(false);
  });

  it('pays another order meanwhile, and the same order again once the result is shown', async () => {
    // Holds the resolvers of status queries that are still open, so the test decides when they
    // answer.
    const waiting: (() => void)[] = [];
    // Splicing empties the queue as it releases it, so a later call affects only the queries
    // opened since.
    const answerStatus = () => waiting.splice(0).forEach((resolve) => resolve());
    post.mockImplementation(async (path) => {
      if (path === CREATE) return new HttpBaseModel(200, { aliPay: 'order-string' });
      await new Promise<void>((resolve) => waiting.push(resolve));
      // Status 0 without a refund reads as unpaid, so each payment ends with the failure dialog
      // and closes no page.
      return new HttpBaseModel(200, { status: 0 });
    });
    const first = PayUtil.pay(3, 'HT2025', 'aliPay');
    await vi.waitFor(() => expect(paths()).toEqual([CREATE, PAID]));
    const other = PayUtil.pay(1, 'WM1', 'aliPay');
    // Both requests of the second order go out while the first still waits, so the block applies
    // to one order and not to payments as a whole.
    await vi.waitFor(() => expect(paths()).toEqual([CREATE, PAID, CREATE, PAID]));
    answerStatus();
    await Promise.all([first, other]);
    const again = PayUtil.pay(3, 'HT2025', 'aliPay');
    // Three payments with two requests each make 6. Waiting for the sixth ensures that the last
    // status query is in the queue; releasing earlier would leave it pending forever.
    await vi.waitFor(() => expect(paths()).toHaveLength(6));
    answerStatus();
    await again;
    expect(dialogTexts()).toEqual(['支付失败', '支付失败', '支付失败']);
  });
});

// A single entry that is not text discards the whole list, and a failure code does so even with a
// well-formed list. An empty list is a valid answer distinct from undefined, though PayLogic
// ignores both.
describe('PayUtil.getPayType', () => {
  it.each([
    ['the codes in order', new HttpBaseModel(200, ['aliPay', 'cardPay']), ['aliPay', 'cardPay']],
    ['an empty list', new HttpBaseModel(200, []), []],
    ['nothing for a list with a number', new HttpBaseModel(200, ['aliPay', 1]), undefined],
    ['nothing without a list', new HttpBaseModel(200, { lists: [] }), undefined],
    ['nothing for a failure code', new HttpBaseModel(500, ['aliPay']), undefined],
  ])('answers %s', async (_name, reply, expected) => {
    answer({ payType: reply });
    expect(await PayUtil.getPayType(6)).toEqual(expected);
    expect(post).toHaveBeenCalledWith('/v1/payment/pay_type', { data: { source: 6 } });
  });
});
