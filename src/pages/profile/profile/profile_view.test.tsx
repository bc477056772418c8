/*
 * Opens the profile page through the navigator, with its real binding and a `UserController` the
 * test fills, then checks what it shows and which routes its buttons ask for. `openProfile` does
 * the shared setup and returns spies on the two navigation methods, so a click is recorded without
 * leaving the page. The last cases cover the avatar's two forms and live changes of the user.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { routeNames } from '../../../routes/route_names';
import { startAtHome } from '../../../test/page_harness';
import { ProfileBinding } from './profile_binding';
import { ProfilePage } from './profile_view';

// Vitest hoists this call above the imports, so `ProfileLogic` already receives the silent
// function when it loads.
vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * The order matters: the controller is registered before the page opens, because `ProfileLogic`
 * looks it up on construction. The spies come last, since a mocked `toNamed` could not open the
 * page and its opening call would otherwise be counted.
 */
async function openProfile(user: { name?: string; images?: string } = {}) {
  await startAtHome([{ name: '/profile', view: ProfilePage, binding: () => new ProfileBinding() }]);
  const controller = new UserController();
  // `??` replaces only a missing name, so a test that passes an empty one really starts without a
  // name.
  controller.updateUserName(user.name ?? '张三');
  controller.updateUserImages(user.images ?? '');
  container.put(UserController, controller);
  render(<NavigatorView />);
  // `void` makes the callback return nothing, so `act` does not wait for the navigation promise;
  // the heading awaited next shows that the page has arrived.
  act(() => void nav.toNamed('/profile'));
  await screen.findByRole('heading', { name: '我的' });
  const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const unchecked = vi.spyOn(nav, 'toNamedUnchecked').mockResolvedValue(undefined);
  return { toNamed, unchecked };
}

// Gives `nav` its real methods back, which the next `openProfile` needs to reach the page.
afterEach(() => vi.restoreAllMocks());

describe('ProfilePage', () => {
  it('shows the three sections with their entries in order', async () => {
    await openProfile();
    const sections = screen.getAllByRole('region');
    // Rows are grouped under their heading, so an entry that slips into the neighbouring section
    // fails even if the overall order is unchanged.
    expect(
      sections.map((section) => [
        within(section).getByRole('heading').textContent,
        within(section)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ]),
    ).toEqual([
      ['我的账户', ['常用信息', '浏览记录', '收藏', '订单']],
      ['通用设置', ['语言', '用户协议', '隐私协议']],
      ['偏好设置', ['声音', '字号调整']],
    ]);
  });

  it.each([
    ['常用信息', ['/commonInformation']],
    ['浏览记录', ['/browseHistory']],
    ['收藏', ['/favorite']],
    ['订单', ['/order']],
    ['语言', ['/language']],
    ['用户协议', ['/webview', `${import.meta.env.VITE_WEB_HOST}/agreement.html`]],
    ['隐私协议', ['/webview', `${import.meta.env.VITE_WEB_HOST}/privacy`]],
    ['声音', ['/soundList']],
    ['设置', ['/userInformation']],
    ['头像', ['/editAvatar']],
  ])('"%s" opens %j', async (label, call) => {
    const { toNamed, unchecked } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the full call list demands exactly one navigation with exactly these arguments.
    expect(toNamed.mock.calls).toEqual([call]);
    expect(unchecked).not.toHaveBeenCalled();
  });

  it('"字号调整" opens a name no page serves, so the navigator shows its unknown page', async () => {
    const { toNamed, unchecked } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: '字号调整' }));
    expect(unchecked.mock.calls).toEqual([['/display']]);
    // Guards the premise of the case: once a page is registered under this name, the test fails
    // and the unchecked call has to be reconsidered.
    expect(routeNames).not.toContain('/display');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('"客服" and the name open nothing', async () => {
    const { toNamed, unchecked } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    // The name is a `span` beside the avatar button, not inside it, so this click must not open
    // the avatar page.
    fireEvent.click(screen.getByText('张三'));
    expect(toNamed).not.toHaveBeenCalled();
    expect(unchecked).not.toHaveBeenCalled();
  });

  // The two numbers are the expected counts of icons and pictures: exactly one of them is drawn in
  // either case.
  it.each([
    ['an empty address shows the person icon', '', 1, 0],
    ['an address shows the picture', 'http://127.0.0.1:8787/uploads/a.jpg', 0, 1],
  ])('%s', async (_case, images, icons, pictures) => {
    await openProfile({ images });
    const avatar = screen.getByRole('button', { name: '头像' });
    expect(within(avatar).queryAllByTestId('person-placeholder')).toHaveLength(icons);
    expect(within(avatar).queryAllByTestId('picture')).toHaveLength(pictures);
  });

  it('follows the name and avatar as another page changes them', async () => {
    await openProfile({ name: '' });
    // The change is made on the registered controller, not on the page, and `act` flushes the
    // redraw before the expectations run.
    act(() => {
      container.find(UserController).updateUserName('李四');
      container.find(UserController).updateUserImages('http://127.0.0.1:8787/uploads/b.jpg');
    });
    expect(screen.getByText('李四')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '头像' })).getByTestId('picture')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8787/uploads/b.jpg',
    );
  });
});
