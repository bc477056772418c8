/*
 * Follows a hotel's reviews from the preview on its detail to the full list, then moves on to the
 * policy and facility texts. Search, sort, filter and tag build up one query, and the log must
 * show that each new choice keeps the earlier ones. Paging is checked from two sides: no second
 * page is asked for before the list is scrolled, and the second page repeats the query of the
 * first.
 */
import { expect, test, type Page } from '@playwright/test';
import { STAND_IN, clearLog, pagesAsked, readLog } from './support/stand_in';
import { settled } from './support/screens';
import { openBangkokHotel, settledWithToast } from './support/hotel';

const LIST = '/v1/hotel/comments/lists';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a hotel’s reviews searched, sorted, filtered and paged, and its full texts swiped', async ({
  page,
  request,
}, info) => {
  await openBangkokHotel(page, request, '13800000191');

  // The detail's review preview.
  const detail = route(page, '/hotelDetail');
  const preview = detail.getByRole('region', { name: '评价' });
  await expect(preview.getByText('住客点评')).toBeVisible();
  // The preview lies further down the detail, and the screenshot should show it.
  await preview.scrollIntoViewIfNeeded();
  await expect(preview.getByRole('group', { name: '位置' })).toBeVisible();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('detail_review_preview.png') });
  await detail.getByRole('region', { name: '周边' }).scrollIntoViewIfNeeded();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('detail_sections.png') });

  // All reviews: a page of them, and no other until the list is scrolled.
  await clearLog(request);
  // The number of reviews stands inside the label, so the pattern fixes only the words around it.
  await preview.getByRole('button', { name: /^查看全部.+条评论$/ }).click();
  const reviews = route(page, '/hotelComment');
  await expect(reviews.getByText('180条点评')).toBeVisible();
  await expect(reviews.getByRole('article')).not.toHaveCount(0);
  // A second page asked for too early would need a moment to reach the log, so the page settles
  // before the pages are read.
  await settled(page);
  expect(await pagesAsked(request, LIST)).toEqual([1]);
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('reviews.png') });

  await clearLog(request);
  await reviews.getByRole('searchbox', { name: '输入关键词搜索' }).fill('房间');
  await reviews.getByRole('searchbox', { name: '输入关键词搜索' }).press('Enter');
  // The whole body is compared to fix the starting values too: empty filters, sort 1 and ten
  // reviews to a page.
  await expect
    .poll(async () => (await readLog(request, LIST)).map((entry) => entry.body))
    .toEqual([
      {
        page_size: 10,
        page: 1,
        hid: 3101,
        content: '房间',
        guest_type: [],
        reviewed_date: [],
        sort: 1,
        tags: [],
      },
    ]);

  await reviews.getByRole('button', { name: '排序' }).click();
  // The same locator serves the sort menu and the filter menu, so the first has to be gone before
  // the second opens.
  const menu = reviews.getByTestId('comment-drop-menu');
  await expect(menu.getByRole('option', { name: '最新优先' })).toHaveAttribute('aria-selected', 'true');
  await menu.getByRole('option', { name: '最高评分' }).click();
  await page.screenshot({ path: info.outputPath('reviews_sort_menu.png') });
  await menu.getByRole('button', { name: '完成' }).click();
  await expect(menu).toHaveCount(0);
  // The optional chaining lets the poll go on while the log is still empty.
  await expect.poll(async () => (await readLog(request, LIST)).at(-1)?.body).toMatchObject({ sort: 3 });

  await reviews.getByRole('button', { name: '筛选' }).click();
  await menu.getByRole('button', { name: '情侣出游' }).click();
  await page.screenshot({ path: info.outputPath('reviews_filter_menu.png') });
  await menu.getByRole('button', { name: '完成' }).click();
  // The sort and the keyword chosen earlier stay in the query when a filter is added.
  await expect
    .poll(async () => (await readLog(request, LIST)).at(-1)?.body)
    .toMatchObject({
      guest_type: ['1'],
      reviewed_date: [],
      sort: 3,
      content: '房间',
    });

  // A tag applies at once, without 完成, and the query starts again from page 1.
  await reviews.getByRole('group', { name: '点评标签' }).getByRole('button', { name: '位置好' }).click();
  await expect
    .poll(async () => (await readLog(request, LIST)).at(-1)?.body)
    .toMatchObject({
      page: 1,
      tags: ['位置好'],
      guest_type: ['1'],
    });
  // With ten reviews to a page, 13 make two pages, the second with three, so the end of the list
  // is reached by one more load.
  await expect(reviews.getByText('13条点评')).toBeVisible();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('reviews_filtered.png') });

  // Scrolling to the end loads the next page of the same query.
  const list = reviews.getByLabel('点评列表');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  for (let turn = 0; turn < 8; turn++) await page.mouse.wheel(0, 1500);
  // This text shows that the second page has been received, so the log can be read without a poll.
  await expect(reviews.getByText('没有更多了')).toBeVisible();
  // The last two entries are the tag's first page and the page loaded by scrolling; only the
  // latter is kept.
  const [, second] = (await readLog(request, LIST)).slice(-2);
  expect(second.body).toEqual({
    page_size: 10,
    page: 2,
    hid: 3101,
    content: '房间',
    guest_type: ['1'],
    reviewed_date: [],
    sort: 3,
    tags: ['位置好'],
  });
  await list.evaluate((box) => box.scrollBy(0, -200));
  await page.screenshot({ path: info.outputPath('reviews_page_two.png') });

  // Back on the detail: the policies, swiped on to the facilities.
  await reviews.getByRole('button', { name: '返回' }).click();
  await expect(reviews).toHaveCount(0);
  await detail.getByRole('button', { name: '查看全部政策' }).click();
  const more = route(page, '/hotelDetailMore');
  await expect(more.getByRole('tab', { name: '政策', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(more.getByText(/预订取消\/预付政策/)).toBeVisible();
  await settledWithToast(page);
  const pages = more.getByLabel('酒店信息');
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A sideways wheel turn as wide as the pager moves it on by one page, from the policies to the
  // facilities.
  await page.mouse.wheel(box.width, 0);
  await expect(more.getByRole('tab', { name: '设施' })).toHaveAttribute('aria-selected', 'true');
  await expect(more.getByText('清洁服务')).toBeVisible();
  await settledWithToast(page);
  await page.screenshot({ path: info.outputPath('detail_more_facilities.png') });
});
