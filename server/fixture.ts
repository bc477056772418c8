// The stand-in's fixed data, read from server/fixtures/ once when a module loads.
import { readFileSync } from 'node:fs';

/** The JSON file `fixtures/<path>.json`, e.g. "chat/hotels". */
export function readFixture<T>(path: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${path}.json`, import.meta.url), 'utf8')) as T;
}
