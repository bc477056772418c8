/*
 * Exercises both pay sheets directly, without the navigator that normally opens them. The order
 * sheet runs on fake timers, so its tests can step the countdown and count the timers left behind.
 * As the close handlers are mocks, a sheet stays mounted after it asks to close, and one test can
 * go on clicking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PayOrderSheet, type PayOrderSheetProps } from './pay_order_sheet';
import { PayTypeSheet } from './pay_type_sheet';

describe('PayOrderSheet', () => {
  // Must be in place before a sheet is rendered, so that its countdown is created on the fake
  // clock; the real clock is restored after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The overrides are spread last, so they win over the defaults; an explicit undefined currency
  // therefore removes the "¥".
  const sheet = (props: Partial<PayOrderSheetProps> = {}) => {
    const actions = { onPayTypeTap: vi.fn(), onPay: vi.fn(), onClose: vi.fn() };
    const view = render(
      <PayOrderSheet
        payType="aliPay"
        payPrice="52.5"
        orderNo="WM1"
        expireAt={900}
        currency="¥"
        {...actions}
        {...props}
      />,
    );
    return { ...actions, view };
  };
  const remaining = () => screen.getByText(/^交易剩余时间/).textContent;
  // Runs inside act so that the state updates made by the timers are rendered before the next
  // expectation.
  const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

  it('counts down in minutes and seconds', () => {
    sheet();
    expect(remaining()).toBe('交易剩余时间 15:00');
    tick(1);
    expect(remaining()).toBe('交易剩余时间 14:59');
  });

  it('stays at 00:00 with the pay button enabled, its timer stopped', () => {
    const { onPay } = sheet({ expireAt: 1 });
    expect(remaining()).toBe('交易剩余时间 00:01');
    tick(1);
    expect(remaining()).toBe('交易剩余时间 00:00');
    // The sheet is still mounted here, so the countdown has ended its own timer on reaching 0.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes', () => {
    const { view } = sheet({ expireAt: 0 });
    expect(remaining()).toBe('交易剩余时间 00:00');
    view.unmount();
    // This sheet goes with 7200 seconds still to run, so the zero count below relies on the
    // effect's cleanup.
    sheet({ expireAt: 7200 }).view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('names any other code "银联", shows the amount alone without a currency, and runs its actions', () => {
    const { onPayTypeTap, onClose } = sheet({ payType: 'paypal', currency: undefined });
    expect(screen.getByText('银联')).toBeInTheDocument();
    expect(screen.getByText('52.5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /付款方式/ }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect([onPayTypeTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('PayTypeSheet', () => {
  it('shows only its header and hint for an empty list', () => {
    render(<PayTypeSheet payTypes={[]} selectedPayType="aliPay" onClose={vi.fn()} />);
    expect(screen.getByText('选择你的默认支付方式')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('marks no row for a code it does not list, and closes with the tapped code', () => {
    const onClose = vi.fn();
    render(
      <PayTypeSheet payTypes={['aliPay', 'wechatPay', 'cardPay']} selectedPayType="" onClose={onClose} />,
    );
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '银联' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The row passes its code, while the close icon calls with no argument, hence the empty second
    // entry.
    expect(onClose.mock.calls).toEqual([['cardPay'], []]);
  });
});
