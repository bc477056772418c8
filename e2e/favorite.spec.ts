import { expect, test, type Page } from '@playwright/test';
import { announced, settled } from './support/screens';
import { openBlueElephantFromChat } from './support/restaurant';
import { logInThroughPage } from './support/session';
import { readLog, STAND_IN } from './support/stand_in';

const SHOTS = process.env.FAVORITE_SHOTS ?? 'test-results/favorite';
const PHONE = '13700137432';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Waits for the page to settle first, so that a picture does not catch an animation halfway.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a restaurant made a favourite from the answer card is found in "收藏" and removed there', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, PHONE);
  const detail = await openBlueElephantFromChat(page);
  await detail.getByRole('button', { name: '收藏蓝象泰国餐厅' }).click();
  await expect(detail.getByRole('button', { name: '取消收藏蓝象泰国餐厅' })).toBeVisible();
  // Pages lower in the stack may have a back button as well; the last one in the document belongs
  // to the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(detail).toHaveCount(0);

  await page.getByRole('button', { name: '打开会话列表' }).click();
  await page
    .getByRole('complementary', { name: '侧边栏' })
    .getByRole('button', { name: '岚栖用户7432' })
    .click();
  await route(page, '/profile').getByRole('button', { name: '收藏' }).click();
  const favourites = route(page, '/favorite');
  const list = favourites.getByLabel('收藏列表');
  await expect(list.getByRole('article', { name: '蓝象泰国餐厅' })).toBeVisible();
  // The other categories must be there before filtering, or the absence of "外卖" further down would
  // prove nothing.
  for (const label of ['外卖', '景点', '酒店']) await expect(list.getByText(label).first()).toBeVisible();
  await shot(page, 'favorite');

  await favourites.getByRole('button', { name: /^收藏/ }).click();
  await expect(favourites.getByText('服务分类')).toBeVisible();
  await shot(page, 'favorite-panel');
  await favourites.getByRole('button', { name: '餐厅', exact: true }).click();
  // Choosing a category also closes the panel, without a separate confirmation.
  await expect(favourites.getByText('服务分类')).toHaveCount(0);
  await expect(list.getByText('外卖')).toHaveCount(0);
  await expect(list.getByRole('article').first()).toHaveAccessibleName('蓝象泰国餐厅');

  await favourites.getByRole('button', { name: '管理' }).click();
  await favourites.getByRole('button', { name: '选择蓝象泰国餐厅' }).click();
  await expect(favourites.getByText('已选择 (1)')).toBeVisible();
  await shot(page, 'favorite-manage');
  await favourites.getByRole('button', { name: '删除' }).click();
  await expect(announced(page, '删除成功')).toHaveCount(1);
  await expect(list.getByRole('article', { name: '蓝象泰国餐厅' })).toHaveCount(0);
  await expect(favourites.getByRole('button', { name: '管理' })).toBeVisible();
  // The whole list of bodies is compared, so a second deletion request would fail as well as a
  // wrong item.
  expect((await readLog(request, '/v1/user/collect/list/clear')).map((entry) => entry.body)).toEqual([
    { items: [{ platform: 5, shop_id: 5101 }] },
  ]);
});
