// Hotel reviews with their filter options, and the full texts of a hotel.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { details, hotelDetail } from '../hotel_details';
import { findReviews, GUEST_TYPES, reviewsOfHotel, REVIEW_PERIODS, REVIEW_TAGS } from '../hotel_reviews';
import { checkBody, isIntegerList, isTextList } from '../validate';
import { otherJson } from './hotel_detail';

/**
 * The array rule leaves the elements unchecked, so the list route tests them itself. The question
 * mark lets content be null, which means no keyword.
 */
const LIST_RULES = {
  page_size: 'integer',
  page: 'integer',
  hid: 'integer',
  content: 'string?',
  guest_type: 'array',
  reviewed_date: 'array',
  sort: 'integer',
  tags: 'array',
} as const;

export function registerHotelCommentRoutes(app: FastifyInstance): void {
  app.post('/v1/hotel/comments/lists', async (request) => {
    const checked = checkBody(request.body, LIST_RULES);
    if (!checked.ok) return checked.error;
    const body = checked.body;
    // Guest types and tags must be texts and periods integers, matching the ids that the filter
    // options route hands out.
    if (!isTextList(body.guest_type)) return fail(400, '参数类型错误：guest_type');
    if (!isIntegerList(body.reviewed_date)) return fail(400, '参数类型错误：reviewed_date');
    if (!isTextList(body.tags)) return fail(400, '参数类型错误：tags');
    // A page of -1 with size 10 would become slice(-20, -10) and return reviews counted from the
    // end, so both values must be at least 1.
    if (body.page < 1 || body.page_size < 1) return fail(400, '分页参数错误');
    const detail = hotelDetail(body.hid);
    if (!detail) return fail(404, '酒店不存在');
    // Filtering and sorting run over all reviews of the hotel before a page is cut, so pages
    // follow one order.
    const found = findReviews(reviewsOfHotel(body.hid, detail.hotel.comment_num), {
      content: body.content ?? null,
      guestTypes: body.guest_type,
      periods: body.reviewed_date,
      sort: body.sort,
      tags: body.tags,
    });
    // Page 3 of size 10 starts at index 20 and ends before 30. A page past the end gives an empty
    // list with the same total.
    const start = (body.page - 1) * body.page_size;
    // The total counts the reviews left after filtering, while score is the hotel's own and does
    // not move with the filters.
    return ok({
      lists: found.slice(start, start + body.page_size).map((review) => review.json),
      single_score: details.singleScore,
      total: found.length,
      score: detail.hotel.score,
    });
  });

  app.post('/v1/hotel/comments/choose/lists', async (request) => {
    // Even an empty object is refused; the request has to come without any body.
    if (request.body !== undefined) return fail(400, '此接口不接收请求体');
    return ok({
      lists: REVIEW_TAGS.map((content) => ({ content, check: false })),
      guest_type: GUEST_TYPES.map(({ id, name }) => ({ id, name })),
      reviewed_date: REVIEW_PERIODS.map(({ id, name }) => ({ id, name })),
    });
  });

  app.post('/v1/hotel/facilities/info', async (request) => {
    const checked = checkBody(request.body, { hid: 'integer' });
    if (!checked.ok) return checked.error;
    const detail = hotelDetail(checked.body.hid);
    if (!detail) return fail(404, '酒店不存在');
    return ok(otherJson(detail));
  });
}
