import type { APIRequestContext } from '@playwright/test';

/** What the log keeps of a personal field or a credential. */
export { lengthMark } from '../../server/log_redaction';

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

/** The page numbers asked of a paged path, oldest first. */
export async function pagesAsked(request: APIRequestContext, path: string): Promise<number[]> {
  return (await readLog(request, path)).map((entry) => (entry.body as { page: number }).page);
}

/** Spoils a path's next requests; "drop" serves a request and cuts its reply off after the head. */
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
