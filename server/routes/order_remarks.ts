// Saved remarks offered as quick tags: per account, apart for hotels (type 1), attractions (type 2) and food
// orders. Saving a remark keeps it as a new tag; an account deletes only its own tags.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { defineSlice } from '../store';
import { forgetAccountKeys, onAccountRemoved, requireUser } from '../users';
import { checkBody } from '../validate';

/**
 * Compared with a string's `length`, which counts UTF-16 units: a Chinese character normally
 * counts as 1, most emoji as 2 or more.
 */
const MAX_LENGTH = 50;
const FOOD = 'food';
type TagSet = 1 | 2 | typeof FOOD;

interface Tag {
  id: number;
  content: string;
}

/**
 * Only the starting texts. They are copied into tag objects for each account, so deleting a tag
 * never changes what the next account is given.
 */
const SEED: Readonly<Record<TagSet, readonly string[]>> = {
  1: ['无烟房', '高楼层', '安静的房间', '大床', '需要婴儿床', '延迟入住'],
  2: ['有老人同行', '需要轮椅', '带婴儿车', '希望提前入园'],
  [FOOD]: ['不要辣', '少放盐', '不要葱香菜', '多放醋', '餐具两份', '放门口即可'],
};

/**
 * One counter numbers the tags of all accounts and sets, so an id from another account or set is
 * never found in the list being searched.
 */
const remarkSlice = defineSlice('orderRemarks', () => ({ nextId: 1, tags: new Map<string, Tag[]>() }));

onAccountRemoved((store, account) => forgetAccountKeys(store.get(remarkSlice).tags, account));

export function registerOrderRemarkRoutes(app: FastifyInstance): void {
  /** The account's tags of one set, seeded on first use; newest first. */
  const tagsOf = (account: string, set: TagSet): Tag[] => {
    const slice = app.store.get(remarkSlice);
    // The set is part of the key, so an account's hotel, attraction and food tags are seeded and
    // changed independently.
    const key = `${account}:${set}`;
    let tags = slice.tags.get(key);
    // Only a missing list is seeded. An account that has deleted all its tags keeps an empty
    // array, which is truthy, so the seeds don't come back.
    if (!tags) {
      // Ids follow the seed order: if the first set used after a fresh start is the hotel one, its
      // six tags get 1 to 6 and the next set starts at 7.
      tags = SEED[set].map((content) => ({ id: slice.nextId++, content }));
      slice.tags.set(key, tags);
    }
    return tags;
  };

  const page = (tags: Tag[], body: unknown) => {
    const checked = checkBody(body, { page: 'integer', page_size: 'integer' });
    if (!checked.ok) return checked.error;
    const { page: current, page_size: size } = checked.body;
    if (current < 1 || size < 1) return fail(400, '分页参数错误');
    // Page 2 at size 4 of 6 tags slices 4 to 8 and returns the last two, while `total` still says
    // 6.
    const lists = tags.slice((current - 1) * size, current * size);
    return ok({ total: tags.length, page_size: size, current_page: current, lists });
  };

  const add = (tags: Tag[], body: unknown) => {
    const checked = checkBody(body, { content: 'string' });
    if (!checked.ok) return checked.error;
    // Trimmed before the length check and the comparison, so outer spaces neither use up the limit
    // nor make a second copy of a tag.
    const content = checked.body.content.trim();
    if (content.length > MAX_LENGTH) return fail(400, `备注最多${MAX_LENGTH}字`);
    // A blank remark or one already in the list is answered as a success without a change; the
    // existing tag keeps its id and place.
    if (content !== '' && !tags.some((tag) => tag.content === content))
      tags.unshift({ id: app.store.get(remarkSlice).nextId++, content });
    return ok(null);
  };

  const del = (tags: Tag[], body: unknown) => {
    const checked = checkBody(body, { id: 'integer' });
    if (!checked.ok) return checked.error;
    // Searches just the list passed in, so an id from another account or set gives 404 and nothing
    // is removed.
    const index = tags.findIndex((tag) => tag.id === checked.body.id);
    if (index < 0) return fail(404, '备注不存在');
    tags.splice(index, 1);
    return ok(null);
  };

  // `add` and `del` share this shape: they take the live tag list, which they change in place, and
  // the raw body, which each checks for its own fields.
  type Handler = typeof page;
  const hotelRoute = (handle: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    // Only `type` is read here, because it picks the list. The whole body is then passed on for
    // the handler's own check.
    const checked = checkBody(request.body, { type: 'integer' });
    if (!checked.ok) return checked.error;
    const { type } = checked.body;
    // Besides refusing unknown numbers, this narrows `type` to 1 or 2, as `tagsOf` requires.
    if (type !== 1 && type !== 2) return fail(400, '备注类型错误');
    return handle(tagsOf(user.account, type), request.body);
  };
  // Food has a single set, so its body needs no `type`.
  const foodRoute = (handle: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    return handle(tagsOf(user.account, FOOD), request.body);
  };

  app.post('/v1/hotel/order/remark/list', hotelRoute(page));
  app.post('/v1/hotel/order/remark/add', hotelRoute(add));
  app.post('/v1/hotel/order/remark/del', hotelRoute(del));
  app.post('/v1/wm/order/remark/list', foodRoute(page));
  app.post('/v1/wm/order/remark/add', foodRoute(add));
  app.post('/v1/wm/order/remark/del', foodRoute(del));
}
