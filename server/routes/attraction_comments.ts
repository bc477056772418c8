// Attraction reviews, searched, filtered, sorted and paged, with the options of their filters.
import type { FastifyInstance } from 'fastify';
import { findAttraction } from '../attraction_catalogue';
import { ATTRACTION_REVIEW_TAGS, reviewsOfAttraction } from '../attraction_reviews';
import { fail, ok } from '../envelope';
import { findReviews, GUEST_TYPES, REVIEW_PERIODS } from '../hotel_reviews';
import { checkBody, isIntegerList, isTextList } from '../validate';

/**
 * The kinds ending in '?' let a key be null or absent alike, so the handler checks for the absent
 * ones itself.
 */
const LIST_RULES = {
  page_size: 'integer',
  current_page: 'integer',
  attraction_id: 'string',
  content: 'string?',
  guest_type: 'array',
  reviewed_date: 'array',
  sort: 'integer?',
  tags: 'array',
} as const;

/** The keys that may be null but must be sent. */
const NULLABLE = ['content', 'sort'] as const;
/**
 * 1 is newest first and stands in for null, 2 is oldest first, 3 highest score first and 4 lowest
 * score first.
 */
const SORTS = [1, 2, 3, 4];

export function registerAttractionCommentRoutes(app: FastifyInstance): void {
  app.post('/v1/attraction/comments', async (request) => {
    const checked = checkBody(request.body, LIST_RULES);
    if (!checked.ok) return checked.error;
    const body = checked.body;
    // Tests for the key and not its value, so null passes and only an absent key is refused.
    const missing = NULLABLE.find((key) => !(key in body));
    if (missing) return fail(400, `缺少参数：${missing}`);
    // The rule 'array' says nothing about the elements, so each list is checked for its own kind
    // before the search uses it.
    if (!isTextList(body.guest_type)) return fail(400, '参数类型错误：guest_type');
    if (!isIntegerList(body.reviewed_date)) return fail(400, '参数类型错误：reviewed_date');
    if (!isTextList(body.tags)) return fail(400, '参数类型错误：tags');
    if (body.sort !== undefined && body.sort !== null && !SORTS.includes(body.sort))
      return fail(400, '参数错误：sort');
    if (body.current_page < 1 || body.page_size < 1) return fail(400, '分页参数错误');
    const attraction = findAttraction(body.attraction_id);
    if (!attraction) return fail(404, '景点不存在');
    const found = findReviews(reviewsOfAttraction(attraction.attraction_id), {
      content: body.content ?? null,
      guestTypes: body.guest_type,
      periods: body.reviewed_date,
      sort: body.sort ?? 1,
      tags: body.tags,
    });
    // Pages count from 1: page 3 of 10 starts at index 20, and with 25 reviews found it holds the
    // last 5. A page past the end is empty, while `total` still counts all that were found.
    const start = (body.current_page - 1) * body.page_size;
    return ok({
      list: found.slice(start, start + body.page_size).map((review) => review.json),
      classification_rate: attraction.classification_rate ?? [],
      total: found.length,
      score: attraction.score ?? 0,
    });
  });

  app.post('/v1/attraction/comments/choose/lists', async (request) => {
    // Any body is refused, an empty object included.
    if (request.body !== undefined) return fail(400, '此接口不接收请求体');
    return ok({
      lists: ATTRACTION_REVIEW_TAGS.map((content) => ({ content, check: false })),
      guest_type: GUEST_TYPES.map(({ id, name }) => ({ id, name })),
      reviewed_date: REVIEW_PERIODS.map(({ id, name }) => ({ id, name })),
    });
  });
}
