// The device's key-value store: loaded into memory once at start-up, written through to disk.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage, type DataType } from '@aparajita/capacitor-secure-storage';
import { debugLog } from './debug_log';

/** The only keys the app keeps on the device. */
export type StorageKey = 'token' | 'userInfo' | 'privacy';

/** On the phone the session lives in the Keystore-backed store, never in plain preferences. */
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set(['token', 'userInfo']);

const memory = new Map<string, unknown>();
let diskQueue: Promise<void> = Promise.resolve();

function isSecret(key: string): boolean {
  return Capacitor.isNativePlatform() && SECRET_KEYS.has(key as StorageKey);
}

function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function loadPreferences(): Promise<void> {
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    if (isSecret(key)) continue;
    memory.set(key, decode((await Preferences.get({ key })).value));
  }
}

async function loadSecrets(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  for (const key of SECRET_KEYS) {
    const value = await SecureStorage.get(key, false);
    if (value !== null) memory.set(key, value);
  }
}

async function persist(key: StorageKey, value: unknown): Promise<void> {
  const absent = value === null || value === undefined;
  if (isSecret(key)) {
    if (absent) await SecureStorage.remove(key);
    else await SecureStorage.set(key, value as DataType, false);
  } else if (absent) {
    await Preferences.remove({ key });
  } else {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

export const Storage = {
  /** Reads every stored key into memory; awaited once at start-up. A store that cannot be read starts empty. */
  async load(): Promise<void> {
    memory.clear();
    for (const step of [loadPreferences, loadSecrets]) {
      try {
        await step();
      } catch (error) {
        debugLog('store could not be read', error);
      }
    }
  },

  /** The stored value, or null when there is none. */
  read(key: StorageKey): unknown {
    return memory.get(key) ?? null;
  },

  /** Changes memory at once; the disk follows in order, and nobody waits for it. Null removes the key. */
  write(key: StorageKey, value: unknown): void {
    memory.set(key, value);
    diskQueue = diskQueue
      .then(() => persist(key, value))
      .catch((error: unknown) => debugLog(`store write of ${key} failed`, error));
  },

  /** Resolves when every write made so far has reached the disk. */
  flush(): Promise<void> {
    return diskQueue;
  },
};
