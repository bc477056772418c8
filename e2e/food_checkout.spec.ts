import { expect, test, type Page } from '@playwright/test';
import { merchantPage, openFromFoodCard, productRow } from './support/food';
import { confirmPayResult } from './support/pay';
import { settled } from './support/screens';
import { lengthMark, readLog, setFault } from './support/stand_in';

const SHOTS = 'test-results/food_checkout';
const SETTLE = '/v1/wm/order/settle';
/**
 * China is eight hours ahead of UTC all year round, so a fixed offset is enough to get its
 * calendar day.
 */
const CHINA_OFFSET_MS = 8 * 3600_000;

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a cart is checked out for another address and a booked time, ordered and paid', async ({
  page,
  request,
}) => {
  await openFromFoodCard(page, request);
  await expect(merchantPage(page).getByRole('button', { name: '购物车' })).toContainText('1');
  // Set before the purchase is tapped and for one request, so that the first settlement is still
  // running when the back key is pressed below.
  await setFault(request, SETTLE, 'slow', 1);
  await merchantPage(page).getByRole('button', { name: '购买' }).click();

  // While the settlement runs the back key leaves the sheet open.
  const checkout = page.getByRole('dialog', { name: '确认订单' });
  await expect(checkout).toBeVisible();
  await page.evaluate(() => history.back());
  // This prompt stands in the address row until the settlement has answered, so seeing it shows
  // that back was pressed while it ran.
  await expect(checkout.getByRole('button', { name: '请添加收货地址' })).toBeVisible();

  // Settled for the first address inside the merchant's range.
  await expect(checkout.getByText('曼谷暹罗百丽宫')).toBeVisible();
  await expect(checkout.getByText('冬阴功汤')).toBeVisible();
  await expect(checkout.getByRole('button', { name: /支付方式\s*支付宝/ })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/checkout.png` });

  // Another address: the one outside the range cannot be chosen; the pick settles again.
  await checkout.getByRole('button', { name: /曼谷暹罗百丽宫/ }).click();
  const chooser = page.getByRole('dialog', { name: '选择收货地址' });
  await expect(chooser.getByRole('button', { name: /上海市黄浦区南京东路/ })).toBeDisabled();
  await expect(chooser.getByText('王浩男士  86-13800000000')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/chooser.png` });
  await chooser.getByRole('button', { name: /曼谷考山路/ }).click();
  await expect(chooser).toHaveCount(0);
  await expect(checkout.getByText('曼谷考山路')).toBeVisible();
  // The first settlement belongs to opening the sheet, the second to the address just picked.
  // Polling allows for the request being logged later than the address is shown.
  await expect.poll(async () => (await readLog(request, SETTLE)).length).toBe(2);
  const [first, again] = (await readLog(request, SETTLE)).map((entry) => entry.body as { addr_id: number });
  // An addr_id of 0 names no address; the answer then brings one, as the checkout showed above.
  // Once the user has picked one, its real id is sent.
  expect(first).toEqual({ shop_id: 1201, addr_id: 0, order_no: null });
  expect(again.addr_id).toBeGreaterThan(0);

  // Tomorrow at 12:30.
  await checkout.getByRole('button', { name: /预约配送/ }).click();
  const times = page.getByRole('dialog', { name: '选择送达时间' });
  // Immediate delivery is the choice before any time is booked, so the booked time asserted below
  // is a real change.
  await expect(times.getByRole('button', { name: '立即送出' })).toHaveAttribute('aria-pressed', 'true');
  await times.getByRole('button', { name: /^明天/ }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/delivery_time.png` });
  await times.getByRole('button', { name: '12:30' }).click();
  await expect(times).toHaveCount(0);
  await expect(checkout.getByRole('button', { name: /预约配送\s*明天 12:30 送达/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // A remark of two quick tags, saved as it stands.
  await checkout.getByRole('button', { name: /备注/ }).click();
  const remark = page.locator('[data-route="/foodRemark"]');
  await remark.getByRole('button', { name: '不要辣' }).click();
  await remark.getByRole('button', { name: '少放盐' }).click();
  // Each tag adds itself and a comma, "不要辣," and then "少放盐,". The last comma is not trimmed, and
  // it goes unchanged into the checkout, the saved remark and the order.
  await expect(remark.getByRole('textbox', { name: '备注' })).toHaveValue('不要辣,少放盐,');
  await remark.getByRole('button', { name: '完成' }).click();
  await expect(checkout.getByRole('button', { name: /备注\s*不要辣,少放盐,/ })).toBeVisible();
  expect((await readLog(request, '/v1/wm/order/remark/add'))[0].body).toEqual({ content: '不要辣,少放盐,' });

  await checkout.getByRole('button', { name: '提交订单' }).click();
  const paySheet = page.getByRole('dialog', { name: '支付' });
  // The time left starts at about fifteen minutes; 14 is accepted too because the first second may
  // already have passed.
  await expect(paySheet.getByText(/^交易剩余时间 1[45]:\d\d$/)).toBeVisible();
  await expect(checkout).toHaveCount(0);
  const [created] = await readLog(request, '/v1/wm/order/create');
  // Shifting by the offset first makes the UTC text show China's date. At 17:00 UTC on 3 June it
  // is already 4 June there, so tomorrow is 5 June; without the shift it would come out as 4 June.
  const tomorrow = new Date(Date.now() + CHINA_OFFSET_MS + 86_400_000).toISOString().slice(0, 10);
  // The address id is the one from the second settlement, and the booked time is sent in
  // milliseconds, with 12:30 read as China time whatever the zone of the machine.
  expect(created.body).toEqual({
    addr_id: again.addr_id,
    shop_id: 1201,
    pei_time: Date.parse(`${tomorrow}T12:30:00+08:00`),
    intro: '不要辣,少放盐,',
    pay_type: 'aliPay',
    order_no: '',
  });
  // Placing the order empties the cart even though nothing has been paid yet.
  await expect(merchantPage(page).getByRole('button', { name: '购物车' })).not.toContainText('1');

  await paySheet.getByRole('button', { name: '立即支付' }).click();
  // The result has the same dialog name as the payment sheet, so it is told apart by its text.
  const result = page.getByRole('dialog', { name: '支付' });
  await expect(result.getByText('支付成功')).toBeVisible();
  await result.getByRole('button', { name: '确定' }).click();
  await expect(result).toHaveCount(0);
});

test('a dish chosen less sweet keeps its choice at checkout and in the order', async ({ page, request }) => {
  await openFromFoodCard(page, request);
  const merchant = merchantPage(page);
  // The page has come to rest on the dish of the card before the menu moves to the drinks.
  await expect(merchant.getByRole('button', { name: '购物车' })).toContainText('1');
  // The menu scrolls to the card's dish on its own; moving to the drinks before that has ended
  // could be undone by it.
  await expect(productRow(page, '冬阴功汤')).toBeInViewport();
  await merchant.getByRole('button', { name: '饮品' }).click();
  const tea = productRow(page, '泰式奶茶');
  await expect(tea).toBeInViewport();
  await tea.getByRole('button', { name: '选规格' }).click();
  const sheet = page.getByRole('dialog', { name: '选规格' });
  await sheet.getByRole('button', { name: '中杯' }).click();
  await sheet.getByRole('button', { name: '少糖' }).click();
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet).toHaveCount(0);
  await merchant.getByRole('button', { name: '购买' }).click();

  const checkout = page.getByRole('dialog', { name: '确认订单' });
  // The two choices are shown joined by a space, and the same text is expected in the order's
  // details later.
  await expect(checkout.getByText('中杯 少糖')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/checkout_choices.png` });
  await checkout.getByRole('button', { name: '提交订单' }).click();
  const paySheet = page.getByRole('dialog', { name: '支付' });
  await paySheet.getByRole('button', { name: '立即支付' }).click();
  await confirmPayResult(page);

  // void discards what toNamed returns, so evaluate does not wait for it.
  await page.evaluate(() => void window.__app!.nav.toNamed('/order'));
  // The merchant may have several orders in the list; the first is opened, and the tea inside it
  // shows that it is the one just placed.
  await route(page, '/order').getByRole('article', { name: '暹罗泰式厨房' }).first().click();
  const detail = route(page, '/orderDetails');
  await expect(detail.getByText('泰式奶茶')).toBeVisible();
  await expect(detail.getByText('中杯 少糖')).toBeVisible();
  // The merchant may or may not have accepted the order by now, so either status will do.
  await expect(detail.getByText('商家正在备餐').or(detail.getByText('等待商家接单'))).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order_choices.png` });
});

test('the editor: a new address outside the range, then an edit that goes into the checkout', async ({
  page,
  request,
}) => {
  await openFromFoodCard(page, request);
  await expect(merchantPage(page).getByRole('button', { name: '购物车' })).toContainText('1');
  await merchantPage(page).getByRole('button', { name: '购买' }).click();
  const checkout = page.getByRole('dialog', { name: '确认订单' });
  const chooser = page.getByRole('dialog', { name: '选择收货地址' });
  await checkout.getByRole('button', { name: /曼谷暹罗百丽宫/ }).click();
  await chooser.getByRole('button', { name: '新增收货地址' }).click();

  // Opened for the merchant, the map starts at the session's place, far outside the range.
  const editor = page.locator('[data-route="/foodAddressAdd"]');
  await expect(editor.getByText('新增收货地址')).toBeVisible();
  await expect(editor.getByRole('button', { name: /地图选址/ })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/editor.png` });
  await editor.getByRole('button', { name: /地图选址/ }).click();
  // Choosing on the map lowers the panel, and the button to unfold it appears in place of the map
  // button. Unfolding brings the form back.
  await expect(editor.getByRole('button', { name: '展开' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/editor_low.png` });
  await editor.getByRole('button', { name: '展开' }).click();
  await expect(editor.getByRole('button', { name: /地图选址/ })).toBeVisible();
  await editor.getByPlaceholder('国家/省/市/区/街道/住宅').fill('上海市人民广场');
  await editor.getByPlaceholder('门牌号').fill('12号3楼');
  await editor.getByPlaceholder('请填写收货人名字').fill('赵敏');
  await editor.getByRole('radio', { name: '女士' }).click();
  // Letters are dropped and the rest is cut to eleven digits: "1380013ab80001" leaves
  // 138001380001, of which the first eleven are 13800138000.
  await editor.getByPlaceholder('请填写收货手机号').fill('1380013ab80001');
  await expect(editor.getByPlaceholder('请填写收货手机号')).toHaveValue('13800138000');
  // The panel follows touches only: drag its handle to the top.
  const handle = (await editor.locator('.adm-floating-panel-header').boundingBox())!;
  // Raw touch events are sent through the browser's DevTools protocol, which Playwright offers for
  // Chromium only.
  const touch = await page.context().newCDPSession(page);
  const x = handle.x + handle.width / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: handle.y + 5 }] });
  // Moves up in steps of 40 pixels while y is above 60, so that the panel sees a drag and not a
  // jump. From 400 the last point is 80.
  for (let y = handle.y; y > 60; y -= 40)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/editor_high.png` });
  await editor.getByRole('button', { name: '保存地址' }).click();
  const range = page.getByRole('dialog', { name: '提示' });
  // The first save stops at the range warning, and choosing to adjust leads back to the editor
  // with its contents kept.
  await range.getByRole('button', { name: '调整地址' }).click();
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: '保存地址' }).click();
  await range.getByRole('button', { name: '仍然保存' }).click();
  await expect(editor).toHaveCount(0);
  // An address outside the range is saved but does not replace the one in the checkout.
  await expect(checkout.getByText('曼谷暹罗百丽宫')).toBeVisible();
  // Each of the two saves checks the range anew, including the one after the warning was declined.
  expect(await readLog(request, '/v1/wm/addr/check')).toHaveLength(2);
  const [added] = await readLog(request, '/v1/wm/addr/add');
  // The log holds name and number as length marks, so the expected values are turned into marks
  // too. The number is sent with its country code in front, "86-13800138000".
  expect(added.body).toMatchObject({
    contact: lengthMark('赵敏'),
    mobile: lengthMark('86-13800138000'),
    sex: 1,
    shop_id: 1201,
  });

  // An edit inside the range goes into the checkout, which settles again for it.
  await checkout.getByRole('button', { name: /曼谷暹罗百丽宫/ }).click();
  // Each address in the list has its own edit button, so the row is narrowed down first.
  await chooser
    .getByRole('listitem')
    .filter({ hasText: '曼谷考山路' })
    .getByRole('button', { name: '编辑' })
    .click();
  await expect(editor.getByText('编辑收货地址')).toBeVisible();
  // The field shows the number without the "86-" that the address list puts before it.
  await expect(editor.getByPlaceholder('请填写收货手机号')).toHaveValue('13800000000');
  await editor.getByPlaceholder('门牌号').fill('88号3楼');
  await editor.getByRole('button', { name: '保存地址' }).click();
  await expect(editor).toHaveCount(0);
  await expect(checkout.getByRole('button', { name: /曼谷考山路88号3楼/ })).toBeVisible();
  // Two settlements in all, for opening the checkout and for the edited address; the address saved
  // outside the range caused none.
  await expect.poll(async () => (await readLog(request, SETTLE)).length).toBe(2);
});
