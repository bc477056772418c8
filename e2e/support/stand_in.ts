import type { APIRequestContext } from '@playwright/test';

export const STAND_IN = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8788'}`;
export const APP_PORT = process.env.E2E_APP_PORT ?? '4173';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function clearLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${STAND_IN}/__test/log`);
}

export async function readLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${STAND_IN}/__test/log`)).json()) as LoggedRequest[];
  return path ? log.filter((entry) => entry.path === path) : log;
}

/** Spoils a path's next requests; "drop" serves a request and cuts the connection in place of its reply. */
export async function setFault(
  request: APIRequestContext,
  path: string,
  kind: '401' | '404' | '500' | 'notjson' | 'slow' | 'break' | 'drop',
  times?: number,
  delayMs?: number,
): Promise<void> {
  await request.post(`${STAND_IN}/__test/fault`, { data: { path, kind, times, delayMs } });
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${STAND_IN}/__test/fault`);
}
