// Shared by the drawer's tests: conversation rows as the server sends them and a stand-in home page.
import { vi } from 'vitest';
import { container } from '../../../../../framework/container';
import { HomeLogic } from '../../home_logic';
import { HomeState } from '../../home_state';

/** A conversation row created `daysAgo` local days before 2025-03-01 12:00. */
export function sessionRow(id: number, daysAgo = 0, content = `对话${id}`): Record<string, unknown> {
  const day = new Date(2025, 2, 1 - daysAgo, 12 - (id % 12));
  const two = (n: number) => String(n).padStart(2, '0');
  const text =
    `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ` +
    `${two(day.getHours())}:${two(day.getMinutes())}:00`;
  return { id, content, created_at: text };
}

export function sessionRows(count: number, firstId = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => sessionRow(firstId + i));
}

/** The parts of the home page controller that the drawer uses. */
export function putFakeHome(chatId?: number) {
  const state = new HomeState();
  const home = {
    state,
    chatId,
    openDrawView: vi.fn(() => state.setDrawerOpen(false)),
    exchangeSession: vi.fn(async () => {}),
    clearSession: vi.fn(async () => {}),
  };
  container.put(HomeLogic, home as unknown as HomeLogic);
  return home;
}

/** An envelope as `HttpUtil.post` returns it. */
export const ok = (data: unknown) => ({ code: 200, data });
export const failed = { code: 500, message: '服务器内部错误' };
