/*
 * Sends a question containing text that could be mistaken for stream syntax, and checks that the
 * answer repeats it whole, keeps its hotel button and offers no retry.
 */
import { expect, test } from '@playwright/test';
import { logInThroughPage } from './support/session';

// The stand-in echoes the question in its answer and sends the text unescaped, as a server may.
test('an answer whose text holds "metadata:" and a data address arrives whole', async ({ page, request }) => {
  // Both "metadata:" and the address contain "data:", so splitting the stream wherever that text
  // occurs would cut the answer.
  const question = '帮我找曼谷的酒店，照片 metadata: 作者与日期，示例图 data:image/png;base64,iVBORw0KGgo=';
  await logInThroughPage(page, request, '13900000077');
  await page.getByRole('button', { name: '新建对话' }).click();
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill(question);
  await page.getByRole('button', { name: '发送' }).click();
  const answer = page.getByTestId('answer-bubble').filter({ hasText: `已收到您的需求：“${question}”` });
  await expect(answer).toBeVisible({ timeout: 10_000 });
  await expect(answer.getByRole('button', { name: '曼谷暹罗凯宾斯基酒店', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '重试' })).toHaveCount(0);
});
