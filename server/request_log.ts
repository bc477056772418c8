// Every request the stand-in receives, so that tests can check what the app sent; secrets and personal
// fields are kept as marks of their length.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { redactedBody, redactedHeaders } from './log_redaction';
import { refuseRemote } from './loopback';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The parsed body; undefined when there was none or a fault answered before it was read. A large body is
   * kept as its size and the head of its JSON text.
   */
  body: unknown;
}

/** What stands in the log for a body too large to keep whole. */
export interface BodyHead {
  truncated: true;
  /** Length of the body's JSON text. */
  length: number;
  head: string;
}

const MAX_ENTRIES = 2000;
/** The log forgets its oldest entries beyond this many characters of JSON text. */
const MAX_LOG_CHARS = 8 * 1024 * 1024;
/** Bodies longer than this (as JSON text) keep only their head. */
const MAX_BODY_CHARS = 16 * 1024;
const HEAD_CHARS = 1024;
export const TEST_PREFIX = '/__test/';

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

const jsonLength = (value: unknown) => JSON.stringify(value)?.length ?? 0;

/** The body as the log keeps it: whole when small, else its length and head. */
function keptBody(body: unknown): unknown {
  const text = JSON.stringify(body);
  if (text === undefined || text.length <= MAX_BODY_CHARS) return body;
  const head: BodyHead = { truncated: true, length: text.length, head: text.slice(0, HEAD_CHARS) };
  return head;
}

/** The latest requests, at most so many and so large, oldest dropped first. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];
  private readonly sizes = new WeakMap<LoggedRequest, number>();
  private chars = 0;

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    this.sizes.set(entry, 0);
    this.resize(entry);
  }

  /** Records the body of a logged request. */
  setBody(entry: LoggedRequest, body: unknown): void {
    entry.body = keptBody(body);
    if (this.sizes.has(entry)) this.resize(entry);
  }

  /** Characters of JSON text the log holds. */
  get size(): number {
    return this.chars;
  }

  clear(): void {
    this.entries.forEach((entry) => this.sizes.delete(entry));
    this.entries.length = 0;
    this.chars = 0;
  }

  private resize(entry: LoggedRequest): void {
    const size = jsonLength(entry);
    this.chars += size - (this.sizes.get(entry) ?? 0);
    this.sizes.set(entry, size);
    while (this.entries.length > MAX_ENTRIES || (this.chars > MAX_LOG_CHARS && this.entries.length > 1)) {
      const oldest = this.entries.shift()!;
      this.chars -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
    }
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
      headers: redactedHeaders(request.headers),
      body: undefined,
    };
    log.add(entry);
    entryOf.set(request, entry);
  });

  app.addHook('preHandler', async (request) => {
    const entry = entryOf.get(request);
    if (entry) log.setBody(entry, redactedBody(request.body));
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
