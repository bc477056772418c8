/// <reference types="vite/client" />
// The food lists of the app against the real stand-in over loopback.
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, listenOnLoopback, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { merchantDetail, nearbyMerchants } from '../src/model/food/food_api';
import { FoodMenu } from '../src/model/food/food_menu';
import type { FoodMerchantModel } from '../src/model/food/food_merchant_model';
import { MenuItemModel } from '../src/model/menu_item_model';
import { HttpUtil } from '../src/net/http_util';
import { DeliciousMerchantWidgetLogic } from '../src/pages/food/food_delicious/widget/delicious_merchant_widget_logic';

const PHONE = '13800138036';
const FOOD = 33;
/**
 * The id is what counts: option 3 in sortListed orders by sales, highest first.
 */
const SALES_FIRST = new MenuItemModel({ id: 3, name: '销量优先' });
/**
 * withinSpeed turns option 3 into 20 + 10 * 3 = 50 minutes, which the test checks against each
 * row.
 */
const WITHIN_50_MIN = new MenuItemModel({ id: 3, name: '50分钟内' });
const app = buildApp();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  const http = HttpUtil.instance;
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const login = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  AppManager.instance.token = (login.data as { token: string }).token;
});
afterAll(() => closeStandIn(app));

/**
 * The order counts are converted to numbers, so that the sort check does not compare them as text.
 */
const sales = (rows: FoodMerchantModel[]) => rows.map((row) => Number(row.orders));

describe('the food lists against the stand-in', () => {
  it('pages a category tab with a sort and a delivery time, page 2 joining page 1', async () => {
    const tab = new FoodMenu(0, '全部', '', true);
    tab.sort = SALES_FIRST;
    tab.speed = WITHIN_50_MIN;
    const logic = new DeliciousMerchantWidgetLogic(tab, FOOD);
    const rows = logic.merchants;

    expect(await rows.refresh()).toBe('success');
    expect(rows.rows).toHaveLength(15);
    // The second page is also the last. Its rows are joined to the first 15 even though the answer
    // is 'noMore'.
    expect(await rows.loadMore()).toBe('noMore');
    const all = rows.rows;
    expect(all.length).toBeGreaterThan(15);
    // As many different shops as rows: no merchant is repeated where the two pages meet.
    expect(new Set(all.map((row) => row.shopId)).size).toBe(all.length);
    // Compares against a sorted copy, since sort works in place. Checking the joined list also
    // proves that page 2 carries on from where page 1 stopped.
    expect(sales(all)).toEqual([...sales(all)].sort((a, b) => b - a));
    expect(all.every((row) => Number(row.deliveryTime) <= 50)).toBe(true);
    // Closed merchants (status 2) stay in these lists; it is dealsAround that leaves them out.
    expect(all.some((row) => row.status === 2)).toBe(true);
  });

  it('lists only merchants near the asking place, each opening on its merchant page with a logo on file', async () => {
    // The session's position is shared state and decides which merchants count as near. The first
    // list uses the position already set, the second one in Bangkok, and the Shanghai coordinates
    // are put back before any assertion can fail.
    const session = AppManager.instance;
    const shanghai = await nearbyMerchants(1, 50);
    [session.lat, session.lng] = [13.7463, 100.5347];
    const bangkok = await nearbyMerchants(1, 50);
    [session.lat, session.lng] = [31.230416, 121.473701];
    if (!shanghai.ok || !bangkok.ok) throw new Error('nearby list failed');
    const rows = [...shanghai.data!, ...bangkok.data!];
    expect(rows.length).toBeGreaterThanOrEqual(30);
    // Lists stop at LISTING_RANGE_M, 30 km, so merchant 1201 can appear for only one of the two
    // cities.
    expect(bangkok.data!.map((row) => row.shopId)).toContain(1201);
    expect(shanghai.data!.map((row) => row.shopId)).not.toContain(1201);
    for (const row of rows) {
      expect((await merchantDetail(row.shopId, new AbortController().signal)).ok).toBe(true);
      // Only the path of the logo's address matters: /pictures/food/x.svg is looked up as
      // server/pictures/food/x.svg. That path is relative, so the tests have to run from the
      // directory that holds server/.
      expect(existsSync(`server/pictures${new URL(row.logo).pathname.replace('/pictures', '')}`)).toBe(true);
    }
  });
});
