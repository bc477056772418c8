// Switches that make a path misbehave: an HTTP error, a body that is no JSON, a slow or a broken reply, or a
// reply lost after the request did its work ("drop": the answer is cut off after its head).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { refuseRemote } from './loopback';
import { TEST_PREFIX, pathOf } from './request_log';
import { checkBody } from './validate';

const FAULT_KINDS = ['401', '404', '500', 'notjson', 'slow', 'break', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const isFaultKind = (kind: string): kind is FaultKind => (FAULT_KINDS as readonly string[]).includes(kind);

interface Fault {
  kind: FaultKind;
  /** Requests still to be spoiled; undefined: until cleared. */
  remaining?: number;
  /** How long "slow" holds the request back. */
  delayMs: number;
}

const DEFAULT_DELAY_MS = 2000;

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }

  /** The fault for this request, counting it down. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.remaining !== undefined && --fault.remaining <= 0) this.byPath.delete(path);
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the head of a reply and a few bytes of its body, then cuts the connection. */
function breakReply(reply: FastifyReply): void {
  reply.hijack();
  const raw = reply.raw;
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) raw.setHeader(name, value);
  }
  raw.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
  raw.write('data:{"is_end":false,"content":"连接', () => raw.destroy());
}

export function registerFaults(app: FastifyInstance, faults: Faults): void {
  const dropped = new WeakSet<FastifyRequest>();
  // The head and a few bytes go out before the cut: a browser retries a request on its own when a kept-alive
  // connection closes before any reply, which would hide the lost reply.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!dropped.has(request)) return payload;
    breakReply(reply);
    return payload;
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith(TEST_PREFIX)) return;
    const fault = faults.take(path);
    switch (fault?.kind) {
      case undefined:
        return;
      case '401':
        return reply.code(401).send(fail(401, '登录已失效，请重新登录'));
      case '404':
        return reply.code(404).send(fail(404, '接口不存在'));
      case '500':
        return reply.code(500).send(fail(500, '服务器内部错误'));
      case 'notjson':
        return reply.code(200).type('text/html; charset=utf-8').send('<html><body>网关错误</body></html>');
      case 'slow':
        await sleep(fault.delayMs);
        return;
      case 'break':
        breakReply(reply);
        return reply;
      case 'drop':
        dropped.add(request);
        return;
    }
  });

  app.post('/__test/fault', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    const checked = checkBody(request.body, {
      path: 'string',
      kind: 'string',
      times: 'integer?',
      delayMs: 'integer?',
    });
    if (!checked.ok) return checked.error;
    const { path, kind, times, delayMs } = checked.body;
    if (!isFaultKind(kind)) return fail(400, `未知的故障类型：${kind}`);
    faults.set(path, { kind, remaining: times, delayMs: delayMs ?? DEFAULT_DELAY_MS });
    return { path, kind };
  });

  app.delete<{ Querystring: { path?: string } }>('/__test/fault', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    faults.clear(request.query.path);
    return { cleared: true };
  });
}
