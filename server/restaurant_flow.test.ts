/// <reference types="vite/client" />
// The restaurant pages' controllers against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, configureBlankPages, listenOnLoopback, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { DropdownController } from '../src/controller/dropdown_controller';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { MenuItemModel } from '../src/model/menu_item_model';
import { HttpUtil } from '../src/net/http_util';
import { RestaurantDetailBinding } from '../src/pages/restaurant/restaurant_detail/restaurant_detail_binding';
import { RestaurantDetailLogic } from '../src/pages/restaurant/restaurant_detail/restaurant_detail_logic';
import { RestaurantListBinding } from '../src/pages/restaurant/restaurant_list/restaurant_list_binding';
import { RestaurantListLogic } from '../src/pages/restaurant/restaurant_list/restaurant_list_logic';

const PHONE = '13800138051';
const app = buildApp();
const session = AppManager.instance;

/**
 * Opens a page and returns the controller its binding registered. The route must be current before
 * the container is asked, since the binding belongs to the route. `T` is inferred from the class
 * passed in.
 */
async function open<T>(name: string, args: unknown, cls: abstract new () => T): Promise<T> {
  void nav.toNamedUnchecked(name, args);
  await vi.waitFor(() => expect(nav.current?.name).toBe(name));
  return container.find(cls);
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  // The pages are blank but keep their real bindings, so the real controllers are created without
  // drawing anything.
  configureBlankPages([
    '/home',
    { name: '/restaurantList', binding: () => new RestaurantListBinding() },
    { name: '/restaurantDetail', binding: () => new RestaurantDetailBinding() },
  ]);
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // Drops the page controllers of the previous test along with the shared ones, which is why the
  // shared ones are put back and the client is connected again before any request.
  container.reset();
  container.put(AppController, new AppController());
  connectHttpClient();
  container.put(DropdownController, new DropdownController());
  // The session is a singleton outside the container, so its reset does not touch these fields.
  // Setting them each time gives every test the same position.
  Object.assign(session, { lat: 31.230416, lng: 121.473701, countryCode: '0' });
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  const http = HttpUtil.instance;
  // Requests the code first, then reads it through the test switch and logs in with it; the token
  // is needed for the favourite below.
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const login = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  session.token = (login.data as { token: string }).token;
});

describe('restaurants against the stand-in', () => {
  it('pages a filtered list to its end and reads a toggled favourite back', async () => {
    const list = await open('/restaurantList', undefined, RestaurantListLogic);
    // Opening the page loads the first ten rows by itself; the filters are set only after that
    // load has arrived.
    await vi.waitFor(() => expect(list.state.restaurantList).toHaveLength(10));
    list.onStarComplete(new MenuItemModel({ id: 2, name: '4星以上', score: 4, selected: true }));
    list.onSortComplete(new MenuItemModel({ id: 1, name: '好评优先', selected: true }));
    // Awaited explicitly so that the loop below starts from a first page with both the filter and
    // the sort order applied.
    await list.getRestaurantListData();
    // The body is empty on purpose: each call adds a page, and any outcome but "success" ends the
    // loop. The check on `hasMore` then tells a true end from a failed request.
    while ((await list.loadMore()) === 'success');
    const rows = list.state.restaurantList;
    expect(list.pager.hasMore).toBe(false);
    // More than one page of ten must have come in, or the paging would not have been tested.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((row) => row.score >= 4)).toBe(true);
    // Compares each row with the one before: 4.8, 4.8, 4.5 passes, while 4.5, 4.8 fails. The first
    // row has no predecessor.
    expect(rows.every((row, i) => i === 0 || rows[i - 1].score >= row.score)).toBe(true);

    await list.setCollect(rows[0]);
    expect(rows[0].collect).toBe(1);
    await list.getRestaurantListData();
    expect(list.state.restaurantList[0]).toMatchObject({ id: rows[0].id, collect: 1 });
  });

  it('filters one restaurant’s comments by stars and pages them to the end', async () => {
    const detail = await open('/restaurantDetail', { shopId: 5101 }, RestaurantDetailLogic);
    await vi.waitFor(() => expect(detail.state.detail?.name).toBe('蓝象泰国餐厅'));
    // Detail and comments are waited for separately, and the unfiltered first page must be in
    // before the star filter replaces it.
    await vi.waitFor(() => expect(detail.state.comments).toHaveLength(10));
    await detail.setCommentStar(4);
    while ((await detail.loadMore()) === 'success');
    const comments = detail.state.comments;
    expect(comments.length).toBeGreaterThan(10);
    // Here the stars must match exactly, unlike the list's filter, which lets through 4 and above.
    expect(comments.every((comment) => comment.score === 4)).toBe(true);
    expect(detail.comments.hasMore).toBe(false);
  });
});
