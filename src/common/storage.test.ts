/*
 * Checks the store against two disks: the web Preferences, which keep their entries in
 * localStorage, and a Map standing in for the secure store. Each test writes through Storage,
 * waits for flush, then looks at the disks directly and reloads, so memory alone cannot satisfy
 * it.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Storage } from './storage';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs the map to exist by
 * then.
 */
const secure = vi.hoisted(() => new Map<string, unknown>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    // A missing key answers null, the value on which loading skips a secret.
    get: async (key: string) => secure.get(key) ?? null,
    set: async (key: string, value: unknown) => void secure.set(key, value),
    remove: async (key: string) => secure.delete(key),
  },
}));

const user = { name: 'n', images: '', token: 't', phone_code: '86', phone: '1' };

async function preferences(): Promise<Record<string, string | null>> {
  const { keys } = await Preferences.keys();
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value])),
  );
}

beforeEach(async () => {
  // Restoring the mocks first puts isNativePlatform back; load comes last so that memory is
  // refilled from the emptied disks.
  vi.restoreAllMocks();
  localStorage.clear();
  secure.clear();
  await Storage.load();
});

describe('Storage', () => {
  it('writes memory at once and the disk in order, as JSON; null removes the key', async () => {
    Storage.write('privacy', true);
    Storage.write('token', 'a');
    Storage.write('token', 'b');
    Storage.write('userInfo', user);
    expect(Storage.read('token')).toBe('b');
    await Storage.flush();
    // The second token write lands after the first, and values are JSON text, hence the quotes
    // inside '"b"'.
    expect(await preferences()).toEqual({ privacy: 'true', token: '"b"', userInfo: JSON.stringify(user) });

    Storage.write('userInfo', null);
    await Storage.flush();
    await Storage.load();
    expect([Storage.read('privacy'), Storage.read('token'), Storage.read('userInfo')]).toEqual([
      true,
      'b',
      null,
    ]);
  });

  it('keeps the session in the secure store on the phone, and only there', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    Storage.write('token', 'secret');
    Storage.write('userInfo', user);
    Storage.write('privacy', true);
    await Storage.flush();
    expect(await preferences()).toEqual({ privacy: 'true' });
    expect(Object.fromEntries(secure)).toEqual({ token: 'secret', userInfo: user });

    // Load clears memory first, so these values must come back from both stores.
    await Storage.load();
    expect([Storage.read('token'), Storage.read('userInfo'), Storage.read('privacy')]).toEqual([
      'secret',
      user,
      true,
    ]);

    Storage.write('token', null);
    await Storage.flush();
    expect(secure.has('token')).toBe(false);
  });
});
