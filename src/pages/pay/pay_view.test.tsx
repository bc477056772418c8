import { act, fireEvent, render, screen } from '@testing-library/react';
import { container } from '../../framework/container';
import { nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { startAtHome } from '../../test/page_harness';
import { PayUtil } from '../../utils/pay_util';
import { ToastUtil } from '../../utils/toast_util';
import { PayArgumentModel } from '../../model/pay/pay_argument_model';
import { PayBinding } from './pay_binding';
import { PayLogic } from './pay_logic';
import { PayPage } from './pay_view';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../utils/pay_util', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../utils/pay_util')>();
  return { ...actual, PayUtil: { getPayType: vi.fn(), pay: vi.fn() } };
});

const post = vi.mocked(HttpUtil.instance.post);
const payUtil = vi.mocked(PayUtil);

const FOOD_ORDER = {
  id: 1,
  order_no: 'WM1',
  shop_title: '湄南河芒果甜品',
  shop_logo: '',
  delivery_fee: '3',
  package_fee: '2',
  discount_price: '4.5',
  pay_price: '52.5',
  dish_number: 2,
  pay_type: 'aliPay',
  pay_at: 0,
  status: 1,
  currency: '¥',
};

/** Order replies by path; an absent one answers code 500. */
function answer(replies: Record<string, HttpBaseModel>): void {
  post.mockImplementation(async (path) => replies[path] ?? new HttpBaseModel(500, null, '服务器内部错误'));
}

async function openPay(args?: PayArgumentModel): Promise<PayLogic> {
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamed('/pay', args);
  });
  // The ready hook runs after the first frame; then the replies settle.
  await act(() => vi.advanceTimersByTimeAsync(20));
  await act(async () => {});
  return container.find(PayLogic);
}

const remaining = () => screen.getByText(/^交易剩余时间/).textContent;
const payButton = () => screen.queryByRole('button', { name: '立即支付' });
const tick = (seconds: number) => act(async () => vi.advanceTimersByTime(seconds * 1000));

beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await startAtHome([{ name: '/pay', view: PayPage, binding: () => new PayBinding() }]);
  payUtil.getPayType.mockResolvedValue(['aliPay', 'wechatPay', 'cardPay']);
});
afterEach(() => vi.useRealTimers());

describe('the pay page', () => {
  it('counts a food order down from "expire_at" and hides the pay button at 0', async () => {
    answer({ '/v1/wm/order/info': new HttpBaseModel(200, { ...FOOD_ORDER, expire_at: 899 }) });
    await openPay(new PayArgumentModel('aliPay', '52.5', 'WM1', '¥', 1));
    expect(post).toHaveBeenCalledWith('/v1/wm/order/info', { data: { order_no: 'WM1' } });
    expect(screen.getByText('¥52.5')).toBeInTheDocument();
    expect(remaining()).toBe('交易剩余时间 14分59秒');
    expect(payButton()).toBeInTheDocument();
    await tick(898);
    expect(remaining()).toBe('交易剩余时间 1秒');
    await tick(1);
    expect(remaining()).toBe('交易剩余时间 0秒');
    expect(payButton()).not.toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a hotel order', 3, '/v1/hotel/order/info'],
    ['an attraction order', 6, '/v1/attraction/order/info'],
  ])('reads the time left of %s under "info"', async (_name, source, path) => {
    answer({ [path]: new HttpBaseModel(200, { info: { overdue_time: 3725 } }) });
    await openPay(new PayArgumentModel('aliPay', '199.5', 'HT1', '¥', source));
    expect(remaining()).toBe('交易剩余时间 1小时2分5秒');
    expect(payButton()).toBeInTheDocument();
  });

  it('shows no pay button for an order without time left', async () => {
    answer({ '/v1/hotel/order/info': new HttpBaseModel(200, { info: { overdue_time: 0 } }) });
    await openPay(new PayArgumentModel('aliPay', '3376', 'HT1', '¥', 3));
    expect(remaining()).toBe('交易剩余时间 0秒');
    expect(payButton()).not.toBeInTheDocument();
  });

  it.each([
    [
      'a food order reply without data',
      1,
      '/v1/wm/order/info',
      new HttpBaseModel(200, null, '订单不存在'),
      '订单不存在',
    ],
    [
      'a food order reply that is not JSON',
      1,
      '/v1/wm/order/info',
      HttpBaseModel.failed('服务器异常 (500)'),
      '服务器异常 (500)',
    ],
    [
      'a refused hotel order',
      3,
      '/v1/hotel/order/info',
      new HttpBaseModel(404, null, '订单不存在'),
      '订单不存在',
    ],
  ])('tells %s in place of the time left and loads it on "重试"', async (_, source, path, failed, text) => {
    const replies = [
      failed,
      new HttpBaseModel(200, { ...FOOD_ORDER, expire_at: 60, info: { overdue_time: 60 } }),
    ];
    post.mockImplementation(async (asked) => (asked === path ? replies.shift()! : new HttpBaseModel(500)));
    await openPay(new PayArgumentModel('aliPay', '52.5', 'WM9', '¥', source));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText(/^交易剩余时间/)).toBeNull();
    expect(payButton()).not.toBeInTheDocument();
    expect(ToastUtil.show).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('交易剩余时间 1分0秒')).toBeInTheDocument();
    expect(payButton()).toBeInTheDocument();
  });

  it('stops its countdown when the page closes', async () => {
    answer({ '/v1/wm/order/info': new HttpBaseModel(200, { ...FOOD_ORDER, expire_at: 900 }) });
    const logic = await openPay(new PayArgumentModel('aliPay', '52.5', 'WM1', '¥', 1));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await act(async () => nav.back());
    await tick(1);
    expect(logic.closed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the argument’s pay type and pays only with "aliPay"', async () => {
    answer({ '/v1/wm/order/info': new HttpBaseModel(200, { ...FOOD_ORDER, expire_at: 600 }) });
    await openPay(new PayArgumentModel('wechatPay', '52.5', 'WM1', '¥', 1));
    expect(screen.getByRole('radio', { name: '微信' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(payButton()!);
    expect(ToastUtil.show).toHaveBeenCalledWith('暂不支持改支付方式');
    expect(payUtil.pay).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '支付宝' }));
    fireEvent.click(payButton()!);
    expect(payUtil.pay).toHaveBeenCalledWith(1, 'WM1', 'aliPay');
  });

  it('selects the first offered code for an argument without a pay type', async () => {
    answer({ '/v1/wm/order/info': new HttpBaseModel(200, { ...FOOD_ORDER, expire_at: 600 }) });
    await openPay(new PayArgumentModel('', '52.5', 'WM1', '¥', 1));
    expect(screen.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
  });

  it('pays with a code the offered list does not hold, and marks no row', async () => {
    payUtil.getPayType.mockResolvedValue(['wechatPay']);
    answer({ '/v1/wm/order/info': new HttpBaseModel(200, { ...FOOD_ORDER, expire_at: 600 }) });
    await openPay(new PayArgumentModel('aliPay', '52.5', 'WM1', '¥', 1));
    expect(screen.getByRole('radio', { name: '微信' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(payButton()!);
    expect(payUtil.pay).toHaveBeenCalledWith(1, 'WM1', 'aliPay');
  });

  it('without a usable argument fetches no order and asks the pay types of business 0', async () => {
    answer({});
    await openPay();
    expect(post).not.toHaveBeenCalled();
    expect(payUtil.getPayType).toHaveBeenCalledWith(0);
    expect(payButton()).not.toBeInTheDocument();
  });
});
