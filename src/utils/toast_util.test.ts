/*
 * Shows toasts in the jsdom page and checks both sides of them: the mask that is seen and the live
 * region that is heard. The region's text is set within the call itself, while the mask appears
 * later, so the first check on a new mask sits in `waitFor`. The tests share one document, so a
 * mask left behind would leak into the next one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ToastUtil } from './toast_util';

const mask = () => document.querySelector('.adm-toast-mask');

// The toast loads on first use: have its module in before the first test, however busy the machine.
beforeAll(() => import('antd-mobile/es/components/toast'));

afterEach(async () => {
  act(() => ToastUtil.dismiss());
  // Waits until the mask has left the page; otherwise the next test's `mask()` could find this
  // one's.
  await waitFor(() => expect(mask()).toBeNull());
});

describe('ToastUtil', () => {
  it('a warning after the animated picture has the default look again', async () => {
    act(() => ToastUtil.show('一'));
    act(() => ToastUtil.showGif());
    await waitFor(() => expect(mask()).toHaveClass('app-toast-gif'));
    expect(document.querySelector('img')).toHaveAttribute('src', 'assets/images/flight/lanqi.gif');

    act(() => ToastUtil.showWarning('注意'));
    await waitFor(() => expect(within(mask() as HTMLElement).getByText('注意')).toBeInTheDocument());
    // Class names are compared whole, so `app-toast-gif` alone would not satisfy this check.
    expect(mask()).toHaveClass('app-toast');
    expect(mask()).not.toHaveClass('app-toast-gif');
    expect(document.querySelector('img')).toBeNull();
  });

  it('loading shows the translated text, readable, and the page below takes no taps', async () => {
    act(() => ToastUtil.showLoading());
    await waitFor(() => expect(within(mask() as HTMLElement).getByText('加载中')).toBeInTheDocument());
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    expect(mask()).toHaveStyle({ pointerEvents: 'auto' });
  });

  it.each([
    ['a text', (text: string) => ToastUtil.show(text), 'status'],
    ['a success', (text: string) => ToastUtil.showSuccess(text), 'status'],
    ['a warning', (text: string) => ToastUtil.showWarning(text), 'alert'],
    ['an error', (text: string) => ToastUtil.showError(text), 'alert'],
  ] as const)(
    'tells %s to screen readers as a %s, the mask being hidden from them',
    async (_, show, role) => {
      act(() => show('请输入住客姓名'));
      // Role queries skip `aria-hidden` content, so the text found here comes from the live
      // region, not from the mask.
      expect(screen.getByRole(role)).toHaveTextContent('请输入住客姓名');
      await waitFor(() => expect(mask()).toHaveAttribute('aria-hidden', 'true'));
    },
  );

  it('dismiss removes what shows and what was told', async () => {
    act(() => ToastUtil.showError('失败'));
    await waitFor(() => expect(mask()).not.toBeNull());
    act(() => ToastUtil.dismiss());
    // Covers both places: the text must be gone from the mask and from the live region.
    await waitFor(() => expect(screen.queryByText('失败')).toBeNull());
  });
});
