/*
 * Checks which food orders the rider position endpoint answers and the shape of its points. The
 * app is reset before each test, and each test signs in on its own and passes its token to the
 * helper. The tests rely on the orders that a demo sign-in brings along, which a plain phone
 * sign-in is expected to lack.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInDemo, signInPhone } from '../stand_in_test_kit';

const app = buildApp();

afterAll(() => app.close());

const staff = (orderNo: string, token: string) =>
  postJson(app, '/v1/wm/order/staff', { order_no: orderNo }, { authorization: `Bearer ${token}` });

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('rider position stand-in', () => {
  it("answers the drawer's running orders with three points in text and the centre", async () => {
    const token = await signInDemo(app, '13800000137');
    for (const orderNo of ['WM202501020001', 'WM202501020002']) {
      const { code, data } = (await staff(orderNo, token)).json();
      expect(code).toBe(200);
      for (const key of ['order_shop', 'order_staff', 'order_user', 'order_center']) {
        // Latitude must read as a finite number and longitude must arrive as text; the route
        // formats both in the same way.
        expect(Number.isFinite(Number(data[key].lat))).toBe(true);
        expect(typeof data[key].lng).toBe('string');
      }
      expect(data.order_staff.title).toBe('骑手');
      expect(data.user_image).toMatch(/^http/);
      expect(data.shop_logo).toMatch(/^http/);
    }
  });

  it("refuses a finished order, another account's order and a caller without a session", async () => {
    const owner = await signInDemo(app, '13800000138');
    // The account's own finished order gives 400: it is found first and refused for its status
    // afterwards.
    expect((await staff('WM202412280004', owner)).json().code).toBe(400);
    const stranger = await signInPhone(app, '13800000139');
    // A stranger gets the 404 of an order that does not exist, so the answer does not reveal that
    // the number is in use.
    expect((await staff('WM202501020001', stranger)).json().code).toBe(404);
    expect((await staff('WM202501020001', 'none')).statusCode).toBe(401);
  });
});
