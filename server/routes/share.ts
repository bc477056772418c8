import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { defineSlice } from '../store';
import { requireUser } from '../users';
import { checkBody } from '../validate';

export interface SharedItem {
  /** 1 a conversation, 2 a hotel, 3 an attraction. */
  source: number;
  id: number | string;
}

/** Share codes handed out, with what each one opens. */
export const sharesSlice = defineSlice('shares', () => ({ byCode: new Map<string, SharedItem>(), next: 1 }));

export function registerShareRoutes(app: FastifyInstance): void {
  app.post('/v1/chat/history/share/add', async (request, reply) => {
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, { source: 'integer', id: ['integer', 'string'] });
    if (!checked.ok) return checked.error;
    const { source, id } = checked.body;
    if (![1, 2, 3].includes(source)) return fail(400, '分享类型错误');
    const shares = app.store.get(sharesSlice);
    const code = `sh${String(shares.next++).padStart(6, '0')}`;
    shares.byCode.set(code, { source, id });
    return ok({ code });
  });
}
