// Hotel and room albums and the room detail: every hotel shows the same three drawn categories; a room's
// album is its own picture followed by drawn pictures of its kind (king, twin or suite).
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { dayNumber, findRoom, hotelDetail, roomPictures, type Room } from '../hotel_details';
import { pictureUrl } from '../pictures';
import { checkBody } from '../validate';
import { roomJson } from './hotel_detail';

const FOLDER = 'hotel_album';
const ROOM_ALBUM_SIZE = 5;

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}_${String(i + 1).padStart(2, '0')}`);

/** A drawn picture: its thumbnail and its full-size drawing. */
const thumbnail = (name: string) => pictureUrl(`${FOLDER}/${name}_min.jpg`);
const fullSize = (name: string) => pictureUrl(`${FOLDER}/${name}.svg`);

const CATEGORIES = [
  { name: '外观', pictures: numbered('facade', 12) },
  { name: '客房', pictures: numbered('room', 15) },
  { name: '设施', pictures: numbered('facility', 12) },
];

const categoryJson = ({ name, pictures }: (typeof CATEGORIES)[number]) => ({
  name,
  image: thumbnail(pictures[0]),
  images_min: pictures.map(thumbnail),
  images_max: pictures.map(fullSize),
});

/** The drawn room pictures come in turns of king, twin and suite. */
function kindPictures(room: Room): string[] {
  const turn = room.name.includes('套房') ? 2 : room.name.includes('双床') ? 1 : 0;
  return numbered('room', 15)
    .filter((_, i) => i % 3 === turn)
    .slice(0, ROOM_ALBUM_SIZE);
}

/** A room's album, thumbnails and full-size pictures index by index; none for a room without a picture. */
function roomAlbum(room: Room): { min: string[]; max: string[] } {
  if (room.images.length === 0) return { min: [], max: [] };
  const own = roomPictures(room);
  const drawn = kindPictures(room);
  return { min: [...own, ...drawn.map(thumbnail)], max: [...own, ...drawn.map(fullSize)] };
}

export function registerHotelAlbumRoutes(app: FastifyInstance): void {
  app.post('/v1/hotel/images/info', async (request) => {
    const checked = checkBody(request.body, { hid: 'integer' });
    if (!checked.ok) return checked.error;
    if (!hotelDetail(checked.body.hid)) return fail(404, '酒店不存在');
    return ok(CATEGORIES.map(categoryJson));
  });

  app.post('/v1/hotel/room/images', async (request) => {
    const checked = checkBody(request.body, { rid: 'integer' });
    if (!checked.ok) return checked.error;
    const found = findRoom(checked.body.rid);
    if (!found) return fail(404, '房型不存在');
    const album = roomAlbum(found.room);
    return ok({ images_min: album.min, images_max: album.max });
  });

  app.post('/v1/hotel/room/info', async (request) => {
    const checked = checkBody(request.body, {
      rid: 'integer',
      checkin_date: 'string',
      checkout_date: 'string',
    });
    if (!checked.ok) return checked.error;
    const found = findRoom(checked.body.rid);
    if (!found) return fail(404, '房型不存在');
    const checkin = dayNumber(checked.body.checkin_date);
    const checkout = dayNumber(checked.body.checkout_date);
    if (checkin === undefined || checkout === undefined) return fail(400, '日期格式错误');
    if (checkout <= checkin) return fail(400, '离店日期须晚于入住日期');
    const { detail, room } = found;
    const stay = { checkin, checkout, rooms: 1 };
    return ok({ room: roomJson(detail, room, stay, roomAlbum(room).max) });
  });
}
