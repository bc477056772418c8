/*
 * Opens "/attractionMap" through the real navigator, over a home page, and checks what the card
 * prints and what the map marks. The map component is replaced by a fake that records itself in
 * the shared fakeMaps array, HTTP calls by a bare mock, and the device position by null. Each test
 * goes through openMap, which builds the attraction from test JSON plus the fields under test and
 * waits for its card.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { MapUtil } from '../../../map/map_util';
import { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import { detailJson } from '../../../model/attrcation/attraction_test_kit';
import { fakeMaps } from '../../../platform/map/fake_map_view';
import { startAtHome } from '../../../test/page_harness';
import { AttractionMapBinding } from './attraction_map_binding';
import { AttractionMapPage } from './attraction_map_view';

// Vitest hoists these mocks above the imports, so the page's modules already load with the
// replacements.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
// The factory imports the fake itself, since a hoisted factory can't count on the static imports
// below it. It is the same module that exports fakeMaps, so the array inspected here is the one
// the drawn map fills.
vi.mock('../../../map/baidu_map_view', async () => ({
  BaiduMapView: (await import('../../../platform/map/fake_map_view')).FakeMapView,
}));

beforeEach(async () => {
  // fakeMaps outlives a test; without emptying it the length check further down would count maps
  // of earlier tests.
  fakeMaps.length = 0;
  await startAtHome([
    { name: '/attractionMap', view: AttractionMapPage, binding: () => new AttractionMapBinding() },
  ]);
  // AttractionMapLogic looks the controller up in a field initialiser, so it must be registered
  // before the page opens.
  container.put(AppController, new AppController());
  // With null, setAddress returns early and deviceLocation stays undefined.
  vi.spyOn(MapUtil, 'requestLocation').mockResolvedValue(null);
});

async function openMap(overrides: Record<string, unknown>): Promise<HTMLElement> {
  render(<NavigatorView />);
  const detail = AttractionDetailModel.fromJson(detailJson(overrides));
  // The promise of toNamed is not awaited, because it delivers the page's result and so stays open
  // as long as the page does.
  await act(async () => {
    void nav.toNamed('/attractionMap', detail);
  });
  return screen.findByRole('article', { name: '曼谷大皇宫' });
}

// Each row gives the overridden fields, the texts expected and whether a score line shows at all.
// With score 0 and 1200 comments only "1200+条点评" is left; with both at 0 the line is absent.
it.each([
  [{ score: 0, comment_num: 0, duration: '' }, [], false],
  [{ score: 4.5, comment_num: 3, duration: '用时约2小时' }, ['4.5分', '3条点评', '行程时长约2小时'], true],
  [{ score: 0, comment_num: 1200, duration: '3小时' }, ['1200+条点评', '3小时'], true],
])('the card of %o shows %o', async (overrides, texts, scoreLine) => {
  const card = await openMap(overrides);
  for (const text of texts) expect(within(card).getByText(text)).toBeInTheDocument();
  expect(card.textContent?.includes('分') || card.textContent?.includes('条点评')).toBe(scoreLine);
  // Holds in all three rows: "用时约2小时" is printed as "行程时长约2小时", and the other durations don't
  // contain the word.
  expect(card).not.toHaveTextContent('用时');
  expect(card).toHaveTextContent('曼谷帕那空区那巴拉路');
});

it('marks the attraction on the map; "去定票" returns to the page below', async () => {
  await openMap({});
  await vi.waitFor(() => expect(fakeMaps).toHaveLength(1));
  // The marker can't come with the first render: showAttraction waits for the map's controller as
  // well as the attraction, and only then sets the markers.
  await vi.waitFor(() => expect(screen.getByTestId('map-view')).toHaveTextContent('曼谷大皇宫'));
  expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '去定票' }));
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
});
