import { act, screen, waitFor } from '@testing-library/react';
import { ToastUtil } from './toast_util';

const mask = () => document.querySelector('.adm-toast-mask');

afterEach(async () => {
  act(() => ToastUtil.dismiss());
  await waitFor(() => expect(mask()).toBeNull());
});

describe('ToastUtil', () => {
  it('a warning after the animated picture has the default look again', async () => {
    act(() => ToastUtil.show('一'));
    act(() => ToastUtil.showGif());
    await waitFor(() => expect(mask()).toHaveClass('app-toast-gif'));
    expect(document.querySelector('img')).toHaveAttribute('src', 'assets/images/flight/lanqi.gif');

    act(() => ToastUtil.showWarning('注意'));
    expect(await screen.findByText('注意')).toBeInTheDocument();
    expect(mask()).toHaveClass('app-toast');
    expect(mask()).not.toHaveClass('app-toast-gif');
    expect(document.querySelector('img')).toBeNull();
  });

  it('loading shows the translated text and the page below takes no taps', async () => {
    act(() => ToastUtil.showLoading());
    expect(await screen.findByText('加载中')).toBeInTheDocument();
    expect(mask()).toHaveStyle({ pointerEvents: 'auto' });
  });

  it('dismiss removes what shows', async () => {
    act(() => ToastUtil.showError('失败'));
    expect(await screen.findByText('失败')).toBeInTheDocument();
    act(() => ToastUtil.dismiss());
    await waitFor(() => expect(screen.queryByText('失败')).toBeNull());
  });
});
