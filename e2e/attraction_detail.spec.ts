import { expect, test, type Page } from '@playwright/test';
import {
  fillPalaceFields,
  openPalaceFromChat,
  palaceOrderFields,
  PALACE_ORDER_PRICES,
  palaceTour,
} from './support/attraction';
import { confirmPayResult } from './support/pay';
import { announced, settled } from './support/screens';
import { STAND_IN, clearLog, lengthMark, readLog } from './support/stand_in';
import { logInThroughPage } from './support/session';

const SHARE_PAGE = 'https://www.lanqi.app/share/link.html';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// Orders placed here use up tickets, so the stock has to be put back before each test; the limits
// on adult tickets checked below depend on it.
test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('an attraction from the chat answer is booked for a day, a slot, counts and a language, and paid', async ({
  page,
  request,
}, info) => {
  const detail = await openPalaceFromChat(page, request, '13800000261');
  await expect(detail.getByRole('article', { name: '大皇宫门票（含玉佛寺）' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('detail_top.png') });

  // The slot reloads the tickets of the chosen day.
  const day = await detail
    .getByRole('listbox', { name: '日期' })
    .getByRole('option', { selected: true })
    .textContent();
  // The first tickets are already on screen, so from here the log counts just the reload that the
  // slot causes.
  await clearLog(request);
  await detail.getByRole('option', { name: '14:00' }).click();
  await expect.poll(async () => (await readLog(request, '/v1/attraction/ticket/list')).length).toBe(1);
  // Kept for two later checks: its start_date must reach the booking, and the reload after payment
  // must repeat the whole body.
  const [tickets] = await readLog(request, '/v1/attraction/ticket/list');
  expect(tickets.body).toMatchObject({ attraction_id: 'A6101', start_time: '14:00' });

  // A locator is looked up anew at each use, so this one still works after the tickets reload and
  // after the return from the booking.
  const card = detail.getByRole('article', { name: '大皇宫门票（含玉佛寺）' });
  await card.getByRole('button', { name: '选择' }).click();
  await card.getByRole('button', { name: '增加成人' }).click();
  await card.getByRole('button', { name: '增加成人' }).click();
  await card.getByRole('button', { name: '增加儿童' }).click();
  // Two adults and one child come to ¥235.00, the amount the booking page has to repeat as the sum
  // to pay.
  await expect(card.getByText('总计 ¥235.00')).toBeVisible();
  await card.getByRole('button', { name: '语言选项 中文' }).click();
  const languages = page.getByRole('dialog', { name: '选择语言' });
  await settled(page);
  await page.screenshot({ path: info.outputPath('language_sheet.png') });
  await languages.getByRole('button', { name: 'English' }).click();
  await expect(card.getByRole('button', { name: '语言选项 English' })).toBeVisible();
  // The detail's first child div is the box that scrolls, so the scroll goes to it and not to the
  // window.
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

  // The page stands at its very end here; click scrolls the button back into view by itself.
  await card.getByRole('button', { name: '下一步' }).click();
  await expect(route(page, '/attractionBooking')).toBeVisible();
  // Reading the arguments from the navigator compares the whole hand-over from detail to booking,
  // including values the booking page may not show. The expected start date comes from the logged
  // ticket request.
  const args = await page.evaluate(() => window.__app!.nav.current?.args);
  expect(args).toEqual(palaceTour((tickets.body as { start_date: string }).start_date));
  expect(day).not.toBe('');

  // The booking opens pre-filled with the account's contact and the summary of the choice.
  const booking = route(page, '/attractionBooking');
  await expect(booking.getByRole('textbox', { name: '联系电话' })).toHaveValue('13800000261');
  await expect(booking.getByLabel('应付金额')).toHaveText('¥235.00');
  await settled(page);
  await page.screenshot({ path: info.outputPath('booking_from_detail.png') });
  await fillPalaceFields(page, booking);
  await clearLog(request);
  await booking.getByRole('button', { name: '立即支付' }).click();
  await confirmPayResult(page);
  await expect(booking).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: '曼谷大皇宫', exact: true })).toBeVisible();

  // Back on the detail, the tickets of the day and slot reload and show the stock the order left.
  await expect.poll(async () => (await readLog(request, '/v1/attraction/ticket/list')).length).toBe(1);
  const [reloaded] = await readLog(request, '/v1/attraction/ticket/list');
  // An equal body means that the detail kept its day and slot while the booking lay over it.
  expect(reloaded.body).toEqual(tickets.body);
  // The card has to be opened again after the reload and its counts start over. Two more adults
  // can be added, then the button is disabled, so the stock left after the order is two.
  await card.getByRole('button', { name: '选择' }).click();
  await card.getByRole('button', { name: '增加成人' }).click();
  await card.getByRole('button', { name: '增加成人' }).click();
  await expect(card.getByRole('button', { name: '增加成人' })).toBeDisabled();

  const [created] = await readLog(request, '/v1/attraction/order/create');
  // No saved traveller was chosen, so the contact has id 0 and the account's phone. The empty
  // argument of palaceOrderFields takes the place of the birth date that the booking test types
  // in.
  expect(created.body).toEqual({
    attraction_id: 'A6101',
    ticket_type_id: 'T610101',
    start_date: (args as { startDate: string }).startDate,
    start_time: '14:00',
    prices: PALACE_ORDER_PRICES,
    custom_fields: palaceOrderFields(''),
    content: '',
    pay_type: 'aliPay',
    language: 'English',
    travel: expect.objectContaining({ id: 0, mobile: lengthMark('13800000261') }),
  });
  // Without a path the whole log is read, and positions in it stand for the order of requests. A
  // missing payment would give -1 and slip through the comparison, but reading the payment's body
  // below would then fail.
  const paths = (await readLog(request)).map((entry) => entry.path);
  expect(paths.indexOf('/v1/payment/pay_status')).toBeGreaterThan(paths.indexOf('/v1/payment/pay'));
  const [paid] = await readLog(request, '/v1/payment/pay');
  expect(paid.body).toMatchObject({ pay_type: 'aliPay', source: 6 });
});

test('a slot that sells out while booking closes the booking, and the detail says so and reloads its tickets', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, '13800000263');
  // Registers a share through the app's own HTTP client to get a code, since the link names the
  // attraction by that code and not by its id. The source is 3 in both the share and the link.
  const code = await page.evaluate(async () => {
    const reply = await window
      .__app!.http()
      .post('/v1/chat/history/share/add', { data: { source: 3, id: 'A6101' } });
    return (reply.data as { code: string }).code;
  });
  await page.evaluate((url) => window.__app!.openLink(url), `${SHARE_PAGE}?source=3&code=${code}`);
  const detail = route(page, '/attractionDetail');
  // The competing order below uses this same slot and ticket type; if they differed, it would take
  // stock that this booking doesn't need.
  await detail.getByRole('option', { name: '09:00' }).click();
  const tour = detail.getByRole('article', { name: '大皇宫+中文讲解半日游' });
  await tour.getByRole('button', { name: '选择' }).click();
  await tour.getByRole('button', { name: '增加成人' }).click();
  await tour.getByRole('button', { name: '增加成人' }).click();
  await tour.getByRole('button', { name: '下一步' }).click();
  const booking = route(page, '/attractionBooking');
  await fillPalaceFields(page, booking);
  // Taken from the open booking, so that the competing order hits the same day.
  const startDate = await page.evaluate(
    () => (window.__app!.nav.current?.args as { startDate: string }).startDate,
  );

  // Someone else takes the last two adult tickets of the slot meanwhile.
  const other = await page.evaluate(async (day) => {
    // Posting directly leaves the open booking unaware of the sale: it still holds the two adults
    // chosen while they were in stock. The day is passed in as an argument because a function run
    // in the page can't see the test's variables.
    const reply = await window.__app!.http().post('/v1/attraction/order/create', {
      data: {
        attraction_id: 'A6101',
        ticket_type_id: 'T610102',
        start_date: day,
        start_time: '09:00',
        prices: [
          { number: 2, type: 'adult', label: '成人', item_id: 'T610102-adult-2' },
          { number: 0, type: 'senior', label: '长者', item_id: 'T610102-senior-1' },
        ],
        custom_fields: [
          { custom_field_id: 'passport_no', traveler_number: 1, value: 'E7654321' },
          { custom_field_id: 'pickup', value: 'PICKUP-KHAOSAN' },
        ],
        content: '',
        pay_type: 'aliPay',
        language: '中文',
        travel: {
          id: 0,
          first_name: '陈',
          last_name: '晨',
          country_name: '中国',
          country: '86',
          mobile: '13800000264',
          email: '',
        },
      },
    });
    return reply.code;
  }, startDate);
  // If this order were refused, the tickets would still be there and the sell-out expected below
  // would not happen.
  expect(other).toBe(200);

  await clearLog(request);
  await booking.getByRole('button', { name: '立即支付' }).click();
  await expect(booking).toHaveCount(0);
  await expect(announced(page, '该场次门票已售罄')).toHaveText('该场次门票已售罄');
  await expect.poll(async () => (await readLog(request, '/v1/attraction/ticket/list')).length).toBe(1);
  await tour.getByRole('button', { name: '选择' }).click();
  // Disabled before a single tap this time, because no adult ticket is left.
  await expect(tour.getByRole('button', { name: '增加成人' })).toBeDisabled();
});

test('a shared attraction link opens its detail once the code resolves, and tabs scroll to their sections', async ({
  page,
  request,
}, info) => {
  await logInThroughPage(page, request, '13800000262');
  const code = await page.evaluate(async () => {
    // The id goes in as a number here and as the string 'A6101' in the second share below; both
    // have to lead to a detail page.
    const reply = await window
      .__app!.http()
      .post('/v1/chat/history/share/add', { data: { source: 3, id: 6102 } });
    return (reply.data as { code: string }).code;
  });
  // Emptied after the share is registered, so the log starts with what the link itself sets off.
  await clearLog(request);
  await page.evaluate((url) => window.__app!.openLink(url), `${SHARE_PAGE}?source=3&code=${code}`);
  const detail = route(page, '/attractionDetail');
  await expect(detail.getByRole('heading', { name: '郑王庙', exact: true })).toBeVisible();
  await expect(detail.getByRole('article', { name: '郑王庙门票' })).toBeVisible();
  const loads = ['/v1/chat/history/share', '/v1/attraction/detail', '/v1/attraction/ticket/calendar'];
  // The log is read once, without polling, which works because the heading and the ticket above
  // are waited for first.
  const paths = (await readLog(request)).map((entry) => entry.path);
  // Gives -1 for a path that was not requested. The code's lookup is therefore checked to be at 0
  // or later, and a load that is absent then fails the "greater than" check as well.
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
  // The section exists further down even without a tap, so toBeVisible would prove nothing; being
  // in the viewport shows that the tab scrolled to it.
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
  // Had the second link stacked another detail on top of the first, there would be two.
  await expect(detail).toHaveCount(1);
});
