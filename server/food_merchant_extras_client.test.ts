/// <reference types="vite/client" />
// The in-shop search and the comment paging of the app against the real stand-in over loopback.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, listenOnLoopback, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { CartController } from '../src/controller/cart_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { HttpUtil } from '../src/net/http_util';
import { FoodMerchantDetailLogic } from '../src/pages/food/food_merchant_detail/food_merchant_detail_logic';
import { ShopInnerSearchLogic } from '../src/pages/food/shop_inner_search/shop_inner_search_logic';
import { logicWithArgs } from '../src/test/page_harness';

const PHONE = '13800138037';

const app = buildApp();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
  const http = HttpUtil.instance;
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  // The code is read back through a test route by inject, in place of a real text message.
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const login = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  AppManager.instance.token = (login.data as { token: string }).token;
  container.put(CartController, new CartController());
});
afterAll(() => closeStandIn(app));

describe('merchant page extras against the stand-in', () => {
  it('finds dishes by part of their name and follows the cart after an add', async () => {
    const search = logicWithArgs(1201, () => new ShopInnerSearchLogic());
    search.onReady();
    await search.innerSearch('冬阴');
    const titles = search.state.products.map((product) => product.title);
    // This check comes first because every() is true for an empty list and would pass without a
    // single hit.
    expect(titles.length).toBeGreaterThanOrEqual(2);
    expect(titles.every((title) => title.includes('冬阴'))).toBe(true);
    const soup = search.state.products[0];
    await search.cartController.addCart(soup);
    // Polls, since the count on the product may change after addCart has already resolved.
    await vi.waitFor(() => expect(soup.count).toBe(1));
    await search.innerSearch('不存在的菜');
    expect(search.state.products).toEqual([]);
    // Together with the empty list this shows a search that finished without hits, as opposed to
    // one that never ran.
    expect(search.state.searched).toBe(true);
    search.onClose();
  });

  it('pages the comments of a merchant and switches chips', async () => {
    const merchant = logicWithArgs({ shopId: 1201 }, () => new FoodMerchantDetailLogic());
    expect(await merchant.getCommentData()).toBe('success');
    // The first chip's number is taken as the total that paging must reach.
    const all = merchant.state.commentNavs[0].num;
    // The loop has no body: each pass awaits one more page, and the first answer other than
    // 'success' ends it. A page that was skipped or loaded twice would make the length below
    // differ from the chip's number.
    while ((await merchant.loadMore()) === 'success');
    expect(merchant.state.comments).toHaveLength(all);
    const withPictures = merchant.state.commentNavs.find((nav) => nav.name === '有图')!;
    await merchant.selectType(withPictures.type);
    // Switching chips must replace the list with the first page of the new type, at most 10 rows:
    // 4 pictured comments would give 4, 25 would give 10.
    expect(merchant.state.comments.length).toBe(Math.min(10, withPictures.num));
    expect(merchant.state.comments.every((comment) => comment.photoList.length > 0)).toBe(true);
  });
});
