// The favourites page's logic against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { setPublicBase } from './pictures';
import { closeStandIn, listenOnLoopback, signInPhone, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { IN_FAVOURITES } from '../src/model/restaurant/restaurant_list_model';
import { collectRestaurant } from '../src/model/restaurant/restaurant_api';
import { FavoriteLogic } from '../src/pages/profile/favorite/favorite_logic';
import { ToastUtil } from '../src/utils/toast_util';

const app = buildApp();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  // Needs the line above first: the address is known only once the app is listening.
  setPublicBase(standInHost.url);
  container.put(AppController, new AppController());
  connectHttpClient();
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // Drops the recorded calls, so the toast check below can be met only by a call from its own
  // test.
  vi.clearAllMocks();
});

/**
 * onReady is not awaited, so the helper polls until the first page is in before handing the logic
 * over. It waits on the page number and not on rows, which lets it serve the checks that expect an
 * empty list too.
 */
async function opened(): Promise<FavoriteLogic> {
  const logic = new FavoriteLogic();
  logic.onReady();
  await vi.waitFor(() => expect(logic.paging.page).toBe(1));
  return logic;
}

const names = (logic: FavoriteLogic) => logic.state.favoriteList.map((row) => row.restaurant?.name);

describe('the favourites page against the stand-in', () => {
  it('lists a restaurant made a favourite on its detail, and clears it', async () => {
    AppManager.instance.token = await signInPhone(app, '13800000434');
    expect(await collectRestaurant(5101, IN_FAVOURITES)).toEqual({ ok: true, data: IN_FAVOURITES });
    const logic = await opened();
    expect(names(logic)).toEqual(['蓝象泰国餐厅']);

    logic.state.collectType.set(5);
    await logic.filterBusinessType();
    logic.state.toggleManage();
    // The tap takes row 0 of the list as filtered just before, so the restaurant has to survive
    // the filter on type 5.
    logic.onRowTap(logic.state.favoriteList[0]);
    await logic.onDel();
    expect(ToastUtil.show).toHaveBeenCalledWith('删除成功');
    expect(logic.state.favoriteList).toEqual([]);
    expect((await opened()).state.favoriteList).toEqual([]);
  });

  it('leaves another account’s favourites where they are', async () => {
    const other = await signInPhone(app, '13800000435');
    AppManager.instance.token = other;
    await collectRestaurant(5102, IN_FAVOURITES);
    AppManager.instance.token = await signInPhone(app, '13800000436');
    expect((await opened()).state.favoriteList).toEqual([]);
    // Going back to the first token asks for the first account's list again. The favourite added
    // before the switch must still be there, though the account in between saw none.
    AppManager.instance.token = other;
    expect(names(await opened())).toEqual(['河畔海鲜大排档']);
  });
});
