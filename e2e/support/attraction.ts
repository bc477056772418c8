import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { logInThroughPage } from './session';
import { lengthMark } from './stand_in';

/** The palace ticket's lines for 2 adults and 1 child, as the detail hands them to the booking. */
export const PALACE_TICKET_LINES = [
  { label: '成人', number: 2, type: 'adult', itemId: 'T610101-adult-2' },
  { label: '儿童', number: 1, type: 'children', itemId: 'T610101-children-1' },
];

/** What the detail hands over for those lines at 14:00 of a day, in English. */
export const palaceTour = (startDate: string) => ({
  attractionId: 'A6101',
  startDate,
  startTime: '14:00',
  currency: '¥',
  name: '曼谷大皇宫',
  ticketTypeId: 'T610101',
  total: 235,
  prices: PALACE_TICKET_LINES,
  language: 'English',
});

/** The same lines as the order sends them. */
export const PALACE_ORDER_PRICES = PALACE_TICKET_LINES.map(({ label, number, type, itemId }) => ({
  number,
  type,
  label,
  item_id: itemId,
}));

/** The supplier's fields as the log keeps them after `fillPalaceFields` and the birth date given. */
export const palaceOrderFields = (birthday: string) => [
  { custom_field_id: 'passport_no', traveler_number: 1, value: lengthMark('E12345678') },
  { custom_field_id: 'name_pinyin', traveler_number: 1, value: lengthMark('') },
  { custom_field_id: 'birthday', traveler_number: 1, value: lengthMark(birthday) },
  { custom_field_id: 'pickup', value: lengthMark('PICKUP-KHAOSAN') },
];

/** Answers the booking's required fields: the passport, and the hotel pick-up at the Khaosan hostel. */
export async function fillPalaceFields(page: Page, booking: Locator): Promise<void> {
  await booking.getByRole('textbox', { name: '护照号' }).fill('E12345678');
  const pickUp = booking.getByRole('radiogroup', { name: '接送方式' });
  await pickUp.getByRole('radio', { name: /酒店接送/ }).click();
  await pickUp.getByRole('button', { name: '选择地点' }).click();
  await page
    .getByRole('dialog', { name: '选择地点' })
    .getByRole('radio', { name: '考山路背包客旅舍' })
    .click();
  await expect(pickUp.getByRole('button', { name: '考山路背包客旅舍' })).toBeVisible();
}

/** Logs in, asks the assistant for Bangkok's sights and opens the palace's detail from its answer. */
export async function openPalaceFromChat(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<Locator> {
  await logInThroughPage(page, request, phone);
  await page.getByRole('button', { name: '新建对话' }).click();
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill('曼谷有什么好玩的景点');
  await page.getByRole('button', { name: '发送' }).click();
  const answer = page.getByTestId('answer-bubble').filter({ hasText: '已收到您的需求' });
  await answer.getByRole('button', { name: '曼谷大皇宫' }).first().click({ timeout: 15_000 });
  const detail = page.locator('[data-route="/attractionDetail"]');
  await expect(detail.getByRole('heading', { name: '曼谷大皇宫', exact: true })).toBeVisible();
  return detail;
}
