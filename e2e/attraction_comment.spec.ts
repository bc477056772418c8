import { expect, test, type Page } from '@playwright/test';
import { openPalaceFromChat } from './support/attraction';
import { settled } from './support/screens';
import { STAND_IN, clearLog, readLog } from './support/stand_in';

const LIST = '/v1/attraction/comments';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Builds the complete body of an untouched first page, so a check names just what differs. The
 * content is null at first, but the checks after the sort, the tag and the search expect a string,
 * empty when there is no keyword.
 */
const query = (overrides: Record<string, unknown> = {}) => ({
  page_size: 10,
  current_page: 1,
  attraction_id: 'A6101',
  content: null,
  guest_type: [],
  reviewed_date: [],
  sort: null,
  tags: [],
  ...overrides,
});

/** A still screen without the loading overlay, for a screenshot. */
async function still(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await settled(page);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('an attraction’s reviews paged, sorted by the lowest score, narrowed by a tag and searched', async ({
  page,
  request,
}, info) => {
  const detail = await openPalaceFromChat(page, request, '13800000271');

  // All reviews, from the link under the detail's review preview.
  await clearLog(request);
  await detail
    .getByRole('region', { name: '游客点评' })
    .getByRole('button', { name: '查看全部25条评论' })
    .click();
  const reviews = route(page, '/attractionComment');
  await expect(reviews.getByText('25条点评')).toBeVisible();
  await expect(reviews.getByText('查看全部25条评论')).toBeVisible();
  await expect(reviews.getByRole('article')).not.toHaveCount(0);
  await expect(reviews.getByRole('group', { name: '点评标签' }).getByRole('button')).toHaveCount(8);
  await still(page);
  // Comparing the whole array also proves that opening the page sent a single list request.
  expect((await readLog(request, LIST)).map((entry) => entry.body)).toEqual([query()]);
  await page.screenshot({ path: info.outputPath('reviews.png') });

  // Scrolling to the end asks for page 2.
  const list = reviews.getByLabel('点评列表');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  // One turn of the wheel may stop short of the end, so every poll scrolls again. More than one
  // page may load before the count is read, which is why the check is "at least 2" and looks at
  // the second entry, not the last.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await readLog(request, LIST)).length;
    })
    .toBeGreaterThanOrEqual(2);
  expect((await readLog(request, LIST))[1].body).toEqual(query({ current_page: 2 }));
  await expect(reviews.getByRole('article', { name: /的点评$/ }).last()).toBeVisible();
  await still(page);
  await page.screenshot({ path: info.outputPath('reviews_page_two.png') });
  await list.evaluate((box) => box.scrollTo(0, 0));

  // "最低评分" with "完成".
  await reviews.getByRole('button', { name: '排序' }).click();
  const menu = reviews.getByTestId('comment-drop-menu');
  await expect(menu.getByRole('option', { name: '最新优先' })).toHaveAttribute('aria-selected', 'true');
  await menu.getByRole('option', { name: '最低评分' }).click();
  await still(page);
  await page.screenshot({ path: info.outputPath('reviews_sort_menu.png') });
  await menu.getByRole('button', { name: '完成' }).click();
  await expect(menu).toHaveCount(0);
  // The number of pages loaded by scrolling varies, so the newest request is compared. It is back
  // at page 1, with 4 for 最低评分.
  await expect
    .poll(async () => (await readLog(request, LIST)).at(-1)?.body)
    .toEqual(query({ content: '', sort: 4 }));

  // The filter menu, closed by a tap outside without applying.
  await reviews.getByRole('button', { name: '筛选' }).click();
  await menu.getByRole('button', { name: '家庭亲子' }).click();
  await menu.getByRole('button', { name: '近一个月' }).click();
  await still(page);
  await page.screenshot({ path: info.outputPath('reviews_filter_menu.png') });
  // Counted before the menu is dismissed, so a request sent by the dismissal would show up in the
  // slice below.
  const sent = (await readLog(request, LIST)).length;
  await reviews.getByTestId('dropdown-strip').click();
  await expect(menu).toHaveCount(0);

  // A tag applies at once.
  await reviews.getByRole('group', { name: '点评标签' }).getByRole('button', { name: '讲解专业' }).click();
  // Exactly one new request is expected. Its guest_type and reviewed_date are empty, so the two
  // choices in the dismissed menu left no trace, and its sort is null again instead of 4.
  await expect
    .poll(async () => (await readLog(request, LIST)).slice(sent).map((entry) => entry.body))
    .toEqual([query({ content: '', tags: ['讲解专业'] })]);

  // A keyword with the search key.
  const field = reviews.getByRole('searchbox', { name: '输入关键词搜索' });
  await field.fill('讲解');
  await field.press('Enter');
  await expect
    .poll(async () => (await readLog(request, LIST)).at(-1)?.body)
    .toEqual(query({ content: '讲解', tags: ['讲解专业'] }));
  // The pattern finds the count whatever its number, and the check waits until it is no longer the
  // unfiltered 25.
  await expect(reviews.getByText(/^\d+条点评$/)).not.toHaveText('25条点评');
  await expect(reviews.getByRole('article').first()).toContainText('讲解');
  await still(page);
  await page.screenshot({ path: info.outputPath('reviews_searched.png') });
});
