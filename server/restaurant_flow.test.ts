/// <reference types="vite/client" />
// The restaurant pages' controllers against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import {
  closeStandIn,
  configureBlankPages,
  confirmTopDialog,
  listenOnLoopback,
  standInHost,
} from './stand_in_test_kit';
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
import { RestaurantPictureType } from '../src/model/restaurant/restaurant_picture_type';
import { RestaurantDetailMenuBinding } from '../src/pages/restaurant/restaurant_detail_menu/restaurant_detail_menu_binding';
import { RestaurantDetailMenuLogic } from '../src/pages/restaurant/restaurant_detail_menu/restaurant_detail_menu_logic';
import { RestaurantMainBinding } from '../src/pages/restaurant/restaurant_main/restaurant_main_binding';
import { RestaurantMainLogic } from '../src/pages/restaurant/restaurant_main/restaurant_main_logic';
import { RestaurantSearchBinding } from '../src/pages/restaurant/restaurant_search/restaurant_search_binding';
import { RestaurantSearchLogic } from '../src/pages/restaurant/restaurant_search/restaurant_search_logic';
import { RestaurantSearchResultBinding } from '../src/pages/restaurant/restaurant_search_result/restaurant_search_result_binding';
import { RestaurantSearchResultLogic } from '../src/pages/restaurant/restaurant_search_result/restaurant_search_result_logic';

const PHONE = '13800138051';
const app = buildApp();
const session = AppManager.instance;

async function open<T>(name: string, args: unknown, cls: abstract new () => T): Promise<T> {
  void nav.toNamedUnchecked(name, args);
  await vi.waitFor(() => expect(nav.current?.name).toBe(name));
  return container.find(cls);
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  configureBlankPages([
    '/home',
    { name: '/restaurantList', binding: () => new RestaurantListBinding() },
    { name: '/restaurantDetail', binding: () => new RestaurantDetailBinding() },
    { name: '/restaurantMain', binding: () => new RestaurantMainBinding() },
    { name: '/restaurantSearch', binding: () => new RestaurantSearchBinding() },
    { name: '/restaurantSearchResult', binding: () => new RestaurantSearchResultBinding() },
    { name: '/restaurantDetailMenu', binding: () => new RestaurantDetailMenuBinding() },
  ]);
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  container.reset();
  container.put(AppController, new AppController());
  connectHttpClient();
  container.put(DropdownController, new DropdownController());
  Object.assign(session, { lat: 31.230416, lng: 121.473701, countryCode: '0' });
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  const http = HttpUtil.instance;
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const login = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  session.token = (login.data as { token: string }).token;
});

describe('restaurants against the stand-in', () => {
  it('pages a filtered list to its end and reads a toggled favourite back', async () => {
    const list = await open('/restaurantList', undefined, RestaurantListLogic);
    await vi.waitFor(() => expect(list.state.restaurantList).toHaveLength(10));
    list.onStarComplete(new MenuItemModel({ id: 2, name: '4星以上', score: 4, selected: true }));
    list.onSortComplete(new MenuItemModel({ id: 1, name: '好评优先', selected: true }));
    await list.getRestaurantListData();
    while ((await list.loadMore()) === 'success');
    const rows = list.state.restaurantList;
    expect(list.pager.hasMore).toBe(false);
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((row) => row.score >= 4)).toBe(true);
    expect(rows.every((row, i) => i === 0 || rows[i - 1].score >= row.score)).toBe(true);

    await list.setCollect(rows[0]);
    expect(rows[0].collect).toBe(1);
    await list.getRestaurantListData();
    expect(list.state.restaurantList[0]).toMatchObject({ id: rows[0].id, collect: 1 });
  });

  it('filters one restaurant’s comments by stars and pages them to the end', async () => {
    const detail = await open('/restaurantDetail', { shopId: 5101 }, RestaurantDetailLogic);
    await vi.waitFor(() => expect(detail.state.detail?.name).toBe('蓝象泰国餐厅'));
    await vi.waitFor(() => expect(detail.state.comments).toHaveLength(10));
    await detail.setCommentStar(4);
    while ((await detail.loadMore()) === 'success');
    const comments = detail.state.comments;
    expect(comments.length).toBeGreaterThan(10);
    expect(comments.every((comment) => comment.score === 4)).toBe(true);
    expect(detail.comments.hasMore).toBe(false);
  });
});

describe('the restaurant home, search and pictures against the stand-in', () => {
  it('pages the hot list around a point to its end', async () => {
    const home = await open('/restaurantMain', undefined, RestaurantMainLogic);
    await vi.waitFor(() => expect(home.state.popularList).toHaveLength(10));
    await vi.waitFor(() => expect(home.state.menus.length).toBeGreaterThan(1));
    while ((await home.loadMore()) === 'success');
    const ids = home.state.popularList.map((row) => row.id);
    expect(home.pager.hasMore).toBe(false);
    expect(home.pager.page).toBe(3);
    expect(ids.length).toBeGreaterThanOrEqual(25);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps a submitted search in the history and deletes it', async () => {
    // The keyboard closes before a search; no element holds the focus here.
    vi.stubGlobal('document', { activeElement: null });
    vi.stubGlobal('HTMLElement', class {});
    const search = await open('/restaurantSearch', undefined, RestaurantSearchLogic);
    search.textController.setText('火锅');
    await vi.waitFor(() => expect(search.state.relatedList.length).toBeGreaterThan(0));
    const searched = search.startSearch();
    const result = await vi.waitFor(() => {
      expect(nav.current?.name).toBe('/restaurantSearchResult');
      return container.find(RestaurantSearchResultLogic);
    });
    await vi.waitFor(() => expect(result.pager.page).toBe(1));
    nav.back();
    await searched;
    expect(search.state.historyList.map((entry) => entry.content)).toEqual(['火锅']);

    const deleted = search.deleteHistory();
    expect(await confirmTopDialog()).toBe('确定删除搜索历史吗？');
    await deleted;
    expect(search.state.historyList).toEqual([]);
    await search.getHistory();
    expect(search.state.historyList).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('pages one kind of pictures to its end', async () => {
    const browser = await open(
      '/restaurantDetailMenu',
      { shopId: 5101, type: RestaurantPictureType.dish },
      RestaurantDetailMenuLogic,
    );
    const dishes = browser.currentController;
    await vi.waitFor(() => expect(dishes.imageUrls).toHaveLength(10));
    while ((await dishes.loadMore()) === 'success');
    expect(dishes.imageUrls.length).toBeGreaterThanOrEqual(25);
    expect(dishes.pager.hasMore).toBe(false);
    expect(browser.tabControllers.get(RestaurantPictureType.all)!.pager.page).toBe(0);
  });
});
