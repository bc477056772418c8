/*
 * Sends requests to an app built in process and reads most replies through the client's own model
 * classes, so the JSON the server writes and the parsing of the client are tested together. Room
 * ids taken from one reply are fed into the next request, and picture addresses are fetched from
 * the same app. The tests share one app, which is closed after the last of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson } from '../stand_in_test_kit';
import {
  HotelDetailImagesModel,
  HotelRoomDetailImagesModel,
} from '../../src/model/hotel/hotel_detail_images_model';
import { RoomModel } from '../../src/model/hotel/room_model';

const app = buildApp();
afterAll(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * Returns the parsed envelope, so the tests compare the code inside the body and not the HTTP
 * status.
 */
const post = async (path: string, body: unknown) =>
  (await postJson(app, path, body)).json<{ code: number; message: string; data: Loose }>();
/**
 * Only the path of the address is requested, because inject goes straight to the app and needs no
 * host. An address without a host would make new URL throw.
 */
const served = async (url: string) =>
  (await app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode;
/**
 * Two nights. The room list refuses a check-in before today, so these dates have to lie ahead of
 * the day the tests run.
 */
const stay = { checkin_date: '2030-01-07', checkout_date: '2030-01-09' };

describe('hotel album', () => {
  it('answers three categories of twelve or more pictures, every one served', async () => {
    const reply = await post('/v1/hotel/images/info', { hid: 3101 });
    const categories = (reply.data as Loose[]).map((json) => HotelDetailImagesModel.fromJson(json));
    expect(categories.map((category) => category.name)).toEqual(['外观', '客房', '设施']);
    for (const { imagesMin, imagesMax } of categories) {
      // Twelve is the smallest category: facade and facility hold 12 drawings, room holds 15.
      expect(imagesMin.length).toBeGreaterThanOrEqual(12);
      expect(imagesMax).toHaveLength(imagesMin.length);
      // Promise.all keeps the order of its input, so a picture that is not served shows up in the
      // diff at its own index.
      expect(await Promise.all([...imagesMin, ...imagesMax].map(served))).toEqual(
        [...imagesMin, ...imagesMax].map(() => 200),
      );
    }
  });

  it.each([
    ['an unknown hotel', { hid: 1 }, 404],
    ['a hotel id as text', { hid: '3101' }, 400],
  ])('refuses %s', async (_name, body, code) => {
    expect((await post('/v1/hotel/images/info', body)).code).toBe(code);
  });
});

describe('room album and room detail', () => {
  // A room id alone has to lead back to its hotel, since the detail request carries no hid.
  it('keeps room ids apart between hotels', async () => {
    const rooms = await post('/v1/hotel/rooms/lists', {
      hid: 3102,
      ...stay,
      room_num: 1,
      adult_num: 1,
      child_num: 0,
    });
    const listed = rooms.data.lists.map((json: Loose) => RoomModel.fromJson(json));
    // The id goes back exactly as the list gave it. The detail prices one room for one night on
    // average, as the list does, so both must show the same amounts.
    const reply = await post('/v1/hotel/room/info', { rid: listed[0].rid, ...stay });
    const room = RoomModel.fromJson(reply.data.room);
    expect([room.hid, room.name, room.prices.map((plan) => [plan.priceId, plan.price])]).toEqual([
      3102,
      '高级大床房',
      listed[0].prices.map((plan: Loose) => [plan.priceId, plan.price]),
    ]);
    // The first room of another hotel must answer with its own name, which a lookup by room
    // position alone would get wrong.
    const other = await post('/v1/hotel/room/info', { rid: 310101, ...stay });
    expect(other.data.room.name).toBe('豪华大床房');
  });

  it('gives a room its own picture first, then drawn ones, in the album and the detail alike', async () => {
    const album = HotelRoomDetailImagesModel.fromJson(
      (await post('/v1/hotel/room/images', { rid: 310102 })).data,
    );
    const detail = await post('/v1/hotel/room/info', { rid: 310102, ...stay });
    // One picture of the room itself plus the five drawn ones that ROOM_ALBUM_SIZE allows.
    expect(album.imagesMin).toHaveLength(6);
    expect(album.imagesMax).toHaveLength(6);
    expect(album.imagesMax[0]).toMatch(/\/pictures\/hotel\/room_2\.jpg$/);
    // The detail carries the full-size list, not the thumbnails.
    expect(detail.data.room.images).toEqual(album.imagesMax);
    expect(await Promise.all(album.imagesMin.map(served))).toEqual(album.imagesMin.map(() => 200));
  });

  it('answers a room without pictures with an empty album', async () => {
    // Without a picture of its own a room gets no drawn ones either, so both lists are empty and
    // the reply is still a success.
    expect((await post('/v1/hotel/room/images', { rid: 310103 })).data).toEqual({
      images_min: [],
      images_max: [],
    });
    expect((await post('/v1/hotel/room/info', { rid: 310103, ...stay })).data.room.images).toEqual([]);
  });

  // In the second case checkout_date stands after the spread and so replaces the one from stay: 6
  // January lies before the check-in on 7 January.
  it.each([
    ['an unknown room', '/v1/hotel/room/info', { rid: 310109, ...stay }, 404],
    [
      'a stay that ends before it starts',
      '/v1/hotel/room/info',
      { rid: 310101, ...stay, checkout_date: '2030-01-06' },
      400,
    ],
    ['no dates', '/v1/hotel/room/info', { rid: 310101 }, 400],
    ['an unknown room album', '/v1/hotel/room/images', { rid: 1 }, 404],
  ])('refuses %s', async (_name, path, body, code) => {
    expect((await post(path, body)).code).toBe(code);
  });
});
