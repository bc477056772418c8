// Order-creating requests carry an "Idempotency-Key" header made on the device for one booking attempt. The
// first request of a key makes the order; a repeat of it (a retry after a lost reply, or a second request at
// once) is answered with that first answer and makes nothing. A key sent again with another body is refused.
import type { FastifyRequest } from 'fastify';
import { fail, type Envelope } from './envelope';
import { pathOf } from './request_log';
import { defineSlice, type Store } from './store';

const MAX_KEY_LENGTH = 100;

interface Answered {
  body: string;
  answer: Envelope;
}

const answeredSlice = defineSlice('idempotency', () => new Map<string, Answered>());

/** One order-creating request: what to answer at once for a key seen before, and how to keep a new answer. */
export interface Attempt {
  /** The answer to give in place of making an order; undefined for a request without a key or a new key. */
  readonly earlier: Envelope | undefined;
  /** Keeps a success for the key and gives it back. */
  answer<T extends Envelope>(envelope: T): T;
}

const keepsNothing = <T extends Envelope>(envelope: T): T => envelope;
const answerAt = (earlier: Envelope | undefined): Attempt => ({ earlier, answer: keepsNothing });

/** The attempt of an account's request, by its path and key. */
export function orderAttempt(store: Store, request: FastifyRequest, account: string): Attempt {
  const header = request.headers['idempotency-key'];
  const key = typeof header === 'string' ? header : '';
  if (key === '') return answerAt(undefined);
  if (key.length > MAX_KEY_LENGTH) return answerAt(fail(400, '请求键过长'));
  const answered = store.get(answeredSlice);
  const id = `${account} ${pathOf(request.url)} ${key}`;
  const body = JSON.stringify(request.body);
  const seen = answered.get(id);
  if (seen) return answerAt(seen.body === body ? seen.answer : fail(422, '请求键已用于另一订单'));
  return {
    earlier: undefined,
    answer: (envelope) => {
      if (envelope.code === 200) answered.set(id, { body, answer: envelope });
      return envelope;
    },
  };
}
