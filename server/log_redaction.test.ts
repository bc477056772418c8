/*
 * Checks that logged requests carry length marks where secrets and personal data stood, while the
 * other fields pass through unchanged. Each table row pairs an input with the exact output
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { lengthMark, redactedBody, redactedHeaders } from './log_redaction';

describe('log redaction', () => {
  // Lengths count UTF-16 units: "曼谷 Sukhumvit Rd. 5/1" is 2 + 1 + 9 + 1 + 3 + 1 + 3 = 20. A field
  // named "value" is marked only below "custom_fields", and "custom_field_id" beside it stays
  // readable.
  it.each([
    ['a sign-in', { phone: '13800138000', code: '482913' }, { phone: '[redacted 11]', code: '[redacted 6]' }],
    [
      'a delivery address',
      { addr: '曼谷 Sukhumvit Rd. 5/1', house: '12A', contact: '赵敏', mobile: '86-13800138000', sex: 1 },
      {
        addr: '[redacted 20]',
        house: '[redacted 3]',
        contact: '[redacted 2]',
        mobile: '[redacted 14]',
        sex: 1,
      },
    ],
    [
      'a booking traveller, nested',
      { hid: 3101, travel: { id: 0, first_name: '林', last_name: '小雨', email: 'a@b.cn', country: '86' } },
      {
        hid: 3101,
        travel: {
          id: 0,
          first_name: '[redacted 1]',
          last_name: '[redacted 2]',
          email: '[redacted 6]',
          country: '86',
        },
      },
    ],
    [
      "a ticket's supplier fields",
      {
        custom_fields: [{ custom_field_id: 'passport', traveler_number: 1, value: 'E1234567' }],
        content: '靠窗',
      },
      {
        custom_fields: [{ custom_field_id: 'passport', traveler_number: 1, value: '[redacted 8]' }],
        content: '靠窗',
      },
    ],
    ['no body', undefined, undefined],
  ])('marks the personal fields of %s', (_, body, kept) => {
    expect(redactedBody(body)).toEqual(kept);
  });

  // A lone "Bearer" has no credential to mark and stays as it is. Under another scheme the whole
  // header is marked, scheme included, so the Basic row gives "[redacted 18]".
  it.each([
    ['Bearer 0123456789abcdef', `Bearer ${lengthMark('0123456789abcdef')}`],
    ['Bearer', 'Bearer'],
    ['Basic dXNlcjpwYXNz', lengthMark('Basic dXNlcjpwYXNz')],
  ])('marks the authorization %j but for its Bearer scheme', (authorization, kept) => {
    expect(redactedHeaders({ authorization, lat: '13.7' })).toEqual({ authorization: kept, lat: '13.7' });
  });
});
