/*
 * Checks that a request key and its order last exactly as long as the body they were made for,
 * compared by content.
 */
import { OrderAttempt } from './order_attempt';

describe('OrderAttempt', () => {
  const body = { price_id: 'p1', room_num: 1, travel: { first_name: '林' } };

  it('keeps the key while the body is unchanged, and makes a new one when anything in it changes', () => {
    const attempt = new OrderAttempt();
    const first = attempt.keyFor(body);
    expect(attempt.keyFor({ ...body, travel: { first_name: '林' } })).toBe(first);
    const changed = attempt.keyFor({ ...body, travel: { first_name: '王' } });
    expect(changed).not.toBe(first);
    // Returning to the first body still gives a new key, because only the latest body is
    // remembered.
    expect(attempt.keyFor(body)).not.toBe(first);
    expect(new OrderAttempt().keyFor(body)).not.toBe(first);
  });

  it('keeps the order made for a body until the body changes, and ignores an order of an older key', () => {
    const attempt = new OrderAttempt();
    const key = attempt.keyFor(body);
    expect(attempt.orderFor(body)).toBeUndefined();
    attempt.made(key, 'HT1');
    expect(attempt.orderFor(body)).toBe('HT1');
    const edited = { ...body, room_num: 2 };
    expect(attempt.orderFor(edited)).toBeUndefined();
    // Asking for the edited body has already replaced the key, so this late record matches nothing
    // and is dropped.
    attempt.made(key, 'HT1');
    expect(attempt.orderFor(edited)).toBeUndefined();
    expect(attempt.orderFor(body)).toBeUndefined();
  });
});
