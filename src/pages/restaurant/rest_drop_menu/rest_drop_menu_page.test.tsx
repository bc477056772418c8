/*
 * Drives the restaurant list and search result pages through one shared drop-down panel, with the
 * network and the map search stubbed. A star choice made on the list must still be marked when the
 * result page opens above it, while the opening filter set there must reach that page alone.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { MapUtil } from '../../../map/map_util';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { RestaurantListBinding } from '../restaurant_list/restaurant_list_binding';
import { RestaurantListLogic } from '../restaurant_list/restaurant_list_logic';
import { RestaurantListPage } from '../restaurant_list/restaurant_list_view';
import { RestaurantSearchResultBinding } from '../restaurant_search_result/restaurant_search_result_binding';
import { RestaurantSearchResultLogic } from '../restaurant_search_result/restaurant_search_result_logic';
import { RestaurantSearchResultPage } from '../restaurant_search_result/restaurant_search_result_view';
import { DropMenuLogic } from './drop_menu_logic';

// Vitest hoists `vi.mock` above the imports, so the pages already load with these stubs; their
// replies are set in `beforeEach`.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_util', () => ({ MapUtil: { getNearPoi: vi.fn() } }));

/**
 * Limits queries to one route's element, because with the result page open above the list both
 * pages offer a button starting with 筛选.
 */
const top = (name: string) => within(document.querySelector<HTMLElement>(`[data-route="${name}"]`)!);

async function openPage(name: string, args?: unknown) {
  await act(async () => {
    void nav.toNamedUnchecked(name, args);
  });
  await vi.waitFor(() => expect(nav.current?.name).toBe(name));
  return top(name);
}

beforeEach(async () => {
  vi.mocked(HttpUtil.instance.post).mockResolvedValue(new HttpBaseModel(200, { lists: [] }));
  vi.mocked(MapUtil.getNearPoi).mockResolvedValue([]);
  await startAtHome([
    { name: '/restaurantList', view: RestaurantListPage, binding: () => new RestaurantListBinding() },
    {
      name: '/restaurantSearchResult',
      view: RestaurantSearchResultPage,
      binding: () => new RestaurantSearchResultBinding(),
    },
  ]);
  // Both controllers must be registered before a page shows the panel, because `DropMenuLogic`
  // looks them up while it is being built.
  container.put(AppController, new AppController());
  container.put(DropdownController, new DropdownController());
});

it('keeps its choices between openings and serves a result page opened above with them', async () => {
  render(<NavigatorView />);
  const list = await openPage('/restaurantList');
  fireEvent.click(list.getByRole('button', { name: /^筛选/ }));
  fireEvent.click(list.getByRole('button', { name: '4.5星以上' }));
  fireEvent.click(list.getByRole('button', { name: '完成' }));
  expect(list.queryByTestId('rest-drop-menu')).toBeNull();
  const listLogic = container.find(RestaurantListLogic);
  expect(listLogic.state.starItem?.name).toBe('4.5星以上');
  const panel = container.find(DropMenuLogic);

  const result = await openPage('/restaurantSearchResult', '火锅');
  fireEvent.click(result.getByRole('button', { name: /^筛选/ }));
  expect(result.getByRole('button', { name: '4.5星以上' })).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(result.getByRole('button', { name: '营业中' }));
  fireEvent.click(result.getByRole('button', { name: '完成' }));
  // The same instance serves both pages. Its callbacks were replaced when the second panel
  // rendered, so the opening filter went to the result page and the list's `business` stayed
  // false.
  expect(container.find(DropMenuLogic)).toBe(panel);
  expect(container.find(RestaurantSearchResultLogic).state.business).toBe(true);
  expect(listLogic.state.business).toBe(false);
});
