// A merchant's comments, paged under one of its filter chips.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { COMMENT_FILTERS, merchantComments } from '../food_comments';
import { findMerchant } from '../food_menu';
import { requireUser } from '../users';
import { checkBody } from '../validate';

export function registerFoodCommentRoutes(app: FastifyInstance): void {
  app.post('/v1/wm/merchant/comments', async (request, reply) => {
    // Returning the reply tells Fastify that this request is answered through it, so the handler's
    // result is not sent as a second payload.
    if (!requireUser(app, request, reply)) return reply;
    const checked = checkBody(request.body, {
      shop_id: 'integer',
      type: 'integer',
      page: 'integer',
      page_size: 'integer',
    });
    if (!checked.ok) return checked.error;
    const { shop_id: shopId, type, page, page_size: pageSize } = checked.body;
    if (!findMerchant(shopId)) return fail(404, '商家不存在');
    const filter = COMMENT_FILTERS.find((f) => f.type === type);
    // Sizes 1 and 50 are both accepted; 51 is refused, not shortened. A page past the end is no
    // error and gives an empty list.
    if (!filter || page < 1 || pageSize < 1 || pageSize > 50) return fail(400, '参数错误');
    const all = merchantComments(shopId);
    // The page is cut from the chosen chip's comments, while the chip counts below run over all of
    // them. The numbers therefore stay the same whichever chip or page is asked for.
    const kept = all.filter(filter.keep);
    return ok({
      lists: kept.slice((page - 1) * pageSize, page * pageSize),
      switchnav: COMMENT_FILTERS.map((f) => ({ name: f.name, num: all.filter(f.keep).length, type: f.type })),
    });
  });
}
