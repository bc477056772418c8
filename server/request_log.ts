// Every request the stand-in receives, so that tests can check what the app sent.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuseRemote } from './loopback';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body; undefined when there was none or a fault answered before it was read. */
  body: unknown;
}

const MAX_ENTRIES = 2000;
export const TEST_PREFIX = '/__test/';

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** Logs every app request (test switches and CORS preflights aside); GET and DELETE /__test/log read and clear it. */
export function registerRequestLog(app: FastifyInstance, log: RequestLog): void {
  const entryOf = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith(TEST_PREFIX)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: Object.fromEntries(new URLSearchParams(request.url.slice(path.length + 1))),
      headers: { ...request.headers },
      body: undefined,
    };
    log.add(entry);
    entryOf.set(request, entry);
  });

  app.addHook('preHandler', async (request) => {
    const entry = entryOf.get(request);
    if (entry) entry.body = request.body;
  });

  app.get<{ Querystring: { path?: string } }>('/__test/log', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    const { path } = request.query;
    return path ? log.entries.filter((entry) => entry.path === path) : log.entries;
  });

  app.delete('/__test/log', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    log.clear();
    return { cleared: true };
  });
}
