/*
 * Runs showMapChooser through the real navigator and a rendered NavigatorView, with a fake in
 * place of the platform's map apps. The navigator is shared by all the tests, so each one must
 * leave its stack empty for the next. What was shown is read from the screen and the stack, and
 * what was launched from the fake's list of opened URIs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { FakeMapApps } from '../platform/map/map_apps';
import { showMapChooser } from './map_chooser';

const BAIDU = 'com.baidu.BaiduMap';
const AMAP = 'com.autonavi.minimap';

/**
 * The destination comes before the origin: 31.24, 121.49 is 外滩 and 31.23, 121.47 is 人民广场.
 */
function open(apps: FakeMapApps, owner?: { closed: boolean }) {
  return act(() => showMapChooser(owner, '外滩', '人民广场', 31.24, 121.49, 31.23, 121.47, apps));
}

describe('showMapChooser', () => {
  beforeEach(() => {
    render(<NavigatorView />);
  });
  afterEach(async () => {
    while (nav.stack.length > 0) act(() => nav.close(nav.stack[nav.stack.length - 1]));
    // A closed sheet can linger in the leaving list, so the cleanup waits for it to empty as well.
    await waitFor(() => expect(nav.leaving).toHaveLength(0));
  });

  it('shows a notice and no sheet when no map app is installed', async () => {
    await open(new FakeMapApps());
    expect(screen.getByRole('status')).toHaveTextContent('未检测到可用的地图 App');
    expect(nav.stack).toHaveLength(0);
  });

  // The second case installs the apps in the reverse of the table's order, proving that the rows
  // don't follow the order of installation.
  it.each([
    [[AMAP], ['高德地图']],
    [
      [AMAP, BAIDU],
      ['百度地图', '高德地图'],
    ],
  ])('lists the installed apps %j in table order, then 取消', async (installed, rows) => {
    await open(new FakeMapApps(installed));
    expect(await screen.findByText('请选择地图进行导航')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...rows, '取消']);
  });

  it('closes the sheet and opens the picked app with the route', async () => {
    const apps = new FakeMapApps([AMAP]);
    await open(apps);
    await userEvent.click(await screen.findByRole('button', { name: '高德地图' }));
    await waitFor(() => expect(apps.opened).toHaveLength(1));
    expect(apps.opened[0]).toContain(`sname=${encodeURIComponent('人民广场')}&dlat=31.24`);
    expect(nav.stack).toHaveLength(0);
  });

  // NaN and Infinity must end the call before the apps are even queried, hence the spy on
  // isInstalled.
  it('hands a route with a coordinate that is no finite number to no app', async () => {
    const apps = new FakeMapApps([BAIDU]);
    const isInstalled = vi.spyOn(apps, 'isInstalled');
    await act(() => showMapChooser(undefined, '外滩', '人民广场', NaN, 121.49, 31.23, Infinity, apps));
    expect(isInstalled).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(0);
  });

  // An app is installed here, so only the closed owner can explain the missing sheet.
  it('shows nothing for a page that has closed', async () => {
    await open(new FakeMapApps([BAIDU]), { closed: true });
    expect(nav.stack).toHaveLength(0);
    expect(screen.queryByText('请选择地图进行导航')).not.toBeInTheDocument();
  });
});
