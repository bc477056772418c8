// Attraction discovery: the home's banners and areas, and the sectioned list with its filter groups.
import type { FastifyInstance } from 'fastify';
import {
  AREAS,
  areaJson,
  filterGroups,
  isKnownCity,
  nearestArea,
  searchAttractions,
} from '../attraction_listing';
import { fail, ok } from '../envelope';
import { pictureUrl } from '../pictures';
import { checkBody } from '../validate';

const BANNERS = ['attraction/grand_palace_1.svg', 'attraction/wat_arun_1.svg', 'attraction/sea_life_1.svg'];
/**
 * Checks the shape only: four digits, two and two, joined by dashes. The anchors at both ends
 * refuse a date with a time after it.
 */
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty
 * list, since slice stops at the array's length. Callers must refuse numbers below 1 first,
 * because a negative start would make slice count from the end.
 */
const page = <T>(list: T[], number: number, size: number) => list.slice((number - 1) * size, number * size);

export function registerAttractionDiscoveryRoutes(app: FastifyInstance): void {
  app.post('/v1/attraction/banners', async () => ok({ urls: BANNERS.map(pictureUrl) }));

  app.post('/v1/attraction/areas/nearest', async (request) => {
    const checked = checkBody(request.body, { lng: 'string', lat: 'string' });
    if (!checked.ok) return checked.error;
    const lat = Number(checked.body.lat);
    const lng = Number(checked.body.lng);
    // Text that is no number turns into NaN and is refused here, before it can reach the distance
    // search.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, '坐标格式错误');
    return ok(areaJson(nearestArea(lat, lng)));
  });

  app.post('/v1/attraction/areas/popular', async (request) => {
    const checked = checkBody(request.body, { page_size: 'integer', current_page: 'integer' });
    if (!checked.ok) return checked.error;
    const { page_size, current_page } = checked.body;
    if (current_page < 1 || page_size < 1) return fail(400, '分页参数错误');
    return ok({ list: page(AREAS, current_page, page_size).map(areaJson) });
  });

  app.post('/v1/attraction/list', async (request) => {
    const checked = checkBody(request.body, {
      city_code: 'string',
      city_name: 'string',
      content: 'string',
      start_date: 'string',
      end_date: 'string',
      current_page: 'integer',
      page_size: 'integer',
      pids: 'array',
      sort: 'integer',
    });
    if (!checked.ok) return checked.error;
    const body = checked.body;
    if (body.current_page < 1 || body.page_size < 1) return fail(400, '分页参数错误');
    // An empty string stands for a date left open and passes; other text must match the wire
    // format.
    for (const date of [body.start_date, body.end_date])
      if (date !== '' && !WIRE_DATE.test(date)) return fail(400, '日期格式错误');
    // The cast to number[] below rests on this check of each element.
    if (!body.pids.every((id) => Number.isInteger(id))) return fail(400, '参数类型错误：pids');
    // An unknown city is answered as a success with three empty sections, and the search isn't run
    // for it.
    if (!isKnownCity(body.city_code)) return ok({ list: [], other_list: [], all_list: [] });
    const { full, part, other } = searchAttractions({
      cityCode: body.city_code,
      content: body.content,
      startDate: body.start_date,
      pids: body.pids as number[],
      sort: body.sort,
    });
    // The three sections become one tagged sequence, so paging counts across them. With 3 full, 4
    // part and 5 other rows and a page size of 5, page 1 holds 3 and 2 rows of the first two
    // sections, page 2 the remaining 2 part rows and 3 other rows.
    const sections = [
      ...full.map((row) => ({ key: 'list', row })),
      ...part.map((row) => ({ key: 'other_list', row })),
      ...other.map((row) => ({ key: 'all_list', row })),
    ];
    const slice = page(sections, body.current_page, body.page_size);
    // Splits the page back by tag, keeping the order; a section with no row on this page comes out
    // as an empty list.
    const pick = (key: string) => slice.filter((entry) => entry.key === key).map((entry) => entry.row);
    return ok({ list: pick('list'), other_list: pick('other_list'), all_list: pick('all_list') });
  });

  app.post('/v1/attraction/filters', async (request) => {
    const checked = checkBody(request.body, { city_code: 'string' });
    if (!checked.ok) return checked.error;
    return ok({ list: isKnownCity(checked.body.city_code) ? filterGroups(checked.body.city_code) : [] });
  });
}
