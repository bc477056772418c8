/*
 * Renders the account page through the real navigator and checks what its rows show and where
 * their taps lead. `openSettings` does the shared set-up and returns the user controller together
 * with spies on logout and navigation. The confirmation dialog and the toasts are mocked, so each
 * test supplies the answer it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppManager } from '../../../common/app_manager';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { startAtHome } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { UserInformationSettingsBinding } from './user_information_binding';
import { UserInformationSettingsPage } from './user_information_view';

vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const confirm = vi.mocked(showCommonAlertDialog);

async function openSettings() {
  await startAtHome([
    {
      name: '/userInformation',
      view: UserInformationSettingsPage,
      binding: () => new UserInformationSettingsBinding(),
    },
  ]);
  const user = new UserController();
  user.updateUserName('张三');
  user.updateUserPhone('13812345678');
  // Has to come before the navigation, because the page's logic looks the controller up while it
  // is constructed.
  container.put(UserController, user);
  render(<NavigatorView />);
  act(() => void nav.toNamed('/userInformation'));
  await screen.findByRole('heading', { name: '我的账号' });
  const logout = vi.spyOn(AppManager.instance, 'logout').mockImplementation(() => {});
  // Spied on only now: the call above must really navigate, and it must not appear among the
  // recorded calls, which a test below compares as a whole.
  const toNamed = vi.spyOn(nav, 'toNamed');
  return { user, logout, toNamed };
}

/**
 * The text match finds the label's span, so the surrounding button is taken; its text content then
 * includes the trailing value too.
 */
const row = (label: string) => screen.getByText(label).closest('button')!;

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('UserInformationSettingsPage', () => {
  it('shows the account’s name and phone and follows their changes', async () => {
    const { user } = await openSettings();
    expect(row('用户名')).toHaveTextContent('张三');
    expect(row('手机号')).toHaveTextContent('13812345678');
    expect(row('注销账号')).toHaveTextContent('注销后无法恢复，请谨慎操作');
    act(() => user.updateUserName('李四'));
    expect(row('用户名')).toHaveTextContent('李四');
  });

  it.each([
    ['头像', '/editAvatar'],
    ['用户名', '/editName'],
    ['注销账号', '/cancelAccountPage'],
  ])('"%s" opens %s', async (label, route) => {
    const { toNamed } = await openSettings();
    toNamed.mockResolvedValue(undefined);
    fireEvent.click(row(label));
    // Comparing all calls shows that there was one navigation, with the route as its sole
    // argument.
    expect(toNamed.mock.calls).toEqual([[route]]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['新手机绑定成功', ['新手机绑定成功']],
    [undefined, []],
  ])('shows the phone page’s closing text %s as a toast', async (result, toasts) => {
    const { toNamed } = await openSettings();
    toNamed.mockResolvedValue(result);
    fireEvent.click(row('手机号'));
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith('/editPhone'));
    // Lets the handler go on after the navigation before the toasts are read; otherwise the case
    // without a toast could pass too early.
    await toNamed.mock.results[0].value;
    expect(vi.mocked(ToastUtil.show).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('"退出当前账号" answered %s logs out %i times', async (answer, logouts) => {
    const { logout } = await openSettings();
    confirm.mockResolvedValue(answer);
    fireEvent.click(screen.getByRole('button', { name: '退出当前账号' }));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // The same wait for the dialog's answer, needed by the cases that expect no logout.
    await confirm.mock.results[0].value;
    expect(confirm.mock.calls[0]).toEqual([
      { title: '退出账号', content: '确定退出账号吗？', showCancel: true },
    ]);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });
});
