import { expect, test, type Page } from '@playwright/test';
import { STAND_IN, clearLog, readLog } from './support/stand_in';
import { logInThroughPage } from './support/session';

const SHARE_PAGE = 'https://www.lanqi.app/share/link.html';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Waits until no route slides, so that a screenshot shows the settled screen. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-leaving')).toHaveCount(0);
  await page.waitForTimeout(350);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('an attraction from the chat answer: a day, a slot, counts and a language open the booking', async ({
  page,
  request,
}, info) => {
  await logInThroughPage(page, request, '13800000261');
  await page.getByRole('button', { name: '新建对话' }).click();
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill('曼谷有什么好玩的景点');
  await page.getByRole('button', { name: '发送' }).click();
  const answer = page.getByTestId('answer-bubble').filter({ hasText: '已收到您的需求' });
  await answer.getByRole('button', { name: '曼谷大皇宫' }).first().click({ timeout: 15_000 });

  const detail = route(page, '/attractionDetail');
  await expect(detail.getByRole('heading', { name: '曼谷大皇宫', exact: true })).toBeVisible();
  await expect(detail.getByRole('article', { name: '大皇宫门票（含玉佛寺）' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('detail_top.png') });

  // The slot reloads the tickets of the chosen day.
  const day = await detail
    .getByRole('listbox', { name: '日期' })
    .getByRole('option', { selected: true })
    .textContent();
  await clearLog(request);
  await detail.getByRole('option', { name: '14:00' }).click();
  await expect.poll(async () => (await readLog(request, '/v1/attraction/ticket/list')).length).toBe(1);
  const [tickets] = await readLog(request, '/v1/attraction/ticket/list');
  expect(tickets.body).toMatchObject({ attraction_id: 'A6101', start_time: '14:00' });

  const card = detail.getByRole('article', { name: '大皇宫门票（含玉佛寺）' });
  await card.getByRole('button', { name: '选择' }).click();
  await card.getByRole('button', { name: '增加成人' }).click();
  await card.getByRole('button', { name: '增加成人' }).click();
  await card.getByRole('button', { name: '增加儿童' }).click();
  await expect(card.getByText('总计 ¥235.00')).toBeVisible();
  await card.getByRole('button', { name: '语言选项 中文' }).click();
  const languages = page.getByRole('dialog', { name: '选择语言' });
  await settled(page);
  await page.screenshot({ path: info.outputPath('language_sheet.png') });
  await languages.getByRole('button', { name: 'English' }).click();
  await expect(card.getByRole('button', { name: '语言选项 English' })).toBeVisible();
  await detail
    .locator('> div')
    .first()
    .evaluate((box) => box.scrollBy(0, 380));
  await expect(detail.getByRole('tablist', { name: '景点详情分区' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('detail_ticket_open.png') });

  await detail
    .locator('> div')
    .first()
    .evaluate((box) => box.scrollBy(0, 1400));
  await settled(page);
  await page.screenshot({ path: info.outputPath('detail_sections.png') });
  await detail
    .locator('> div')
    .first()
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await settled(page);
  await page.screenshot({ path: info.outputPath('detail_itinerary.png') });

  await card.getByRole('button', { name: '下一步' }).click();
  await expect(route(page, '/attractionBooking')).toBeVisible();
  const args = await page.evaluate(() => window.__app!.nav.current?.args);
  expect(args).toEqual({
    attractionId: 'A6101',
    startDate: tickets.body && (tickets.body as { start_date: string }).start_date,
    startTime: '14:00',
    currency: '¥',
    name: '曼谷大皇宫',
    ticketTypeId: 'T610101',
    total: 235,
    prices: [
      { label: '成人', number: 2, type: 'adult', itemId: 'T610101-adult-2' },
      { label: '儿童', number: 1, type: 'children', itemId: 'T610101-children-1' },
    ],
    language: 'English',
  });
  expect(day).not.toBe('');
});

test('a shared attraction link opens its detail once the code resolves, and tabs scroll to their sections', async ({
  page,
  request,
}, info) => {
  await logInThroughPage(page, request, '13800000262');
  const code = await page.evaluate(async () => {
    const reply = await window
      .__app!.http()
      .post('/v1/chat/history/share/add', { data: { source: 3, id: 6102 } });
    return (reply.data as { code: string }).code;
  });
  await clearLog(request);
  await page.evaluate((url) => window.__app!.openLink(url), `${SHARE_PAGE}?source=3&code=${code}`);
  const detail = route(page, '/attractionDetail');
  await expect(detail.getByRole('heading', { name: '郑王庙', exact: true })).toBeVisible();
  await expect(detail.getByRole('article', { name: '郑王庙门票' })).toBeVisible();
  const loads = ['/v1/chat/history/share', '/v1/attraction/detail', '/v1/attraction/ticket/calendar'];
  const paths = (await readLog(request)).map((entry) => entry.path);
  const first = (path: string) => paths.indexOf(path);
  // Nothing is asked before the code resolves; then the detail, the days and the bookable dates.
  expect(first(loads[0])).toBeGreaterThanOrEqual(0);
  for (const path of [...loads.slice(1), '/v1/attraction/ticket/calendar/all'])
    expect(first(path)).toBeGreaterThan(first(loads[0]));
  // A single ticket opens by itself and a day without a slot choice shows no time row.
  await expect(detail.getByRole('button', { name: '下一步' })).toBeVisible();
  await expect(detail.getByRole('listbox', { name: '时间' })).toHaveCount(0);

  await detail
    .locator('> div')
    .first()
    .evaluate((box) => box.scrollBy(0, 600));
  const tabs = detail.getByRole('tablist', { name: '景点详情分区' });
  await tabs.getByRole('tab', { name: '行程信息' }).click();
  await expect(tabs.getByRole('tab', { name: '行程信息' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByText('暂无行程信息')).toBeInViewport();
  await settled(page);
  await page.screenshot({ path: info.outputPath('detail_tabs_pinned.png') });

  // A second link arriving on the open detail reloads it in place.
  const second = await page.evaluate(async () => {
    const reply = await window
      .__app!.http()
      .post('/v1/chat/history/share/add', { data: { source: 3, id: 'A6101' } });
    return (reply.data as { code: string }).code;
  });
  await page.evaluate((url) => window.__app!.openLink(url), `${SHARE_PAGE}?source=3&code=${second}`);
  await expect(detail.getByRole('heading', { name: '曼谷大皇宫', exact: true })).toBeVisible();
  await expect(detail.getByRole('article', { name: '大皇宫门票（含玉佛寺）' })).toBeVisible();
  await expect(detail).toHaveCount(1);
});
