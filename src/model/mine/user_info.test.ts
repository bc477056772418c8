/*
 * Checks that a user record comes through reading and writing unchanged, and that leaving out any
 * one of its five texts, or sending it as a number, stops the read with an error naming that key.
 */
import { UserInfo } from './user_info';

const json = { name: '小岚', images: '', token: 't', phone_code: '86', phone: '13800138000' };

describe('UserInfo', () => {
  it('reads and writes the five texts under their keys, in order', () => {
    const info = UserInfo.fromJson(json);
    expect(info.phoneCode).toBe('86');
    expect(Object.entries(info.toJson())).toEqual(Object.entries(json));
  });

  it.each(['name', 'images', 'token', 'phone_code', 'phone'])(
    'refuses a record without a text "%s"',
    (key) => {
      expect(() => UserInfo.fromJson({ ...json, [key]: undefined })).toThrow(key);
      expect(() => UserInfo.fromJson({ ...json, [key]: 86 })).toThrow(key);
    },
  );
});
