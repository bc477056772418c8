// The profile's browse history: the signed-in account's visits by day, and clearing them.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { requireUser } from '../users';
import { checkBody } from '../validate';
import { clearVisits, visitDays } from '../visits';

export function registerVisitHistoryRoutes(app: FastifyInstance): void {
  app.post('/v1/user/visit/history/list', async (request, reply) => {
    const user = requireUser(app, request, reply);
    // As the refusal goes out through the reply, the handler returns it and stops before touching
    // any visits.
    if (!user) return reply;
    const checked = checkBody(request.body, {
      current_page: 'integer',
      page_size: 'integer',
      platform: 'integer',
    });
    if (!checked.ok) return checked.error;
    const { current_page, page_size, platform } = checked.body;
    // Pages count from 1 and hold at least one entry; visitDays receives both numbers only after
    // this check.
    if (current_page < 1 || page_size < 1) return fail(400, '分页参数错误');
    // Filtering by platform and cutting out the page are both left to visitDays.
    return ok({ list: visitDays(app.store, user.account, platform, current_page, page_size) });
  });

  app.post('/v1/user/visit/history/clear', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Reads no body: there is no filter by platform or day, and the account comes from the session
    // alone.
    clearVisits(app.store, user.account);
    return ok(null);
  });
}
