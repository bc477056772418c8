// Chooses the map platform by the build setting VITE_PLATFORM ('device' | 'fake').
import { DeviceMapPlatform } from './device_map_platform';
import { FakeMapPlatform } from './fake_map_platform';
import { DeviceMapApps, FakeMapApps, type MapAppsPlatform } from './map_apps';
import type { MapPlatform } from './map_platform';

/**
 * Any value other than 'fake', an unset one included, selects the device classes.
 */
const fake = () => import.meta.env.VITE_PLATFORM === 'fake';

/**
 * An unset host reaches the platform as an empty string, not as undefined.
 */
export function createMapPlatform(): MapPlatform {
  const host = import.meta.env.VITE_MAP_SERVICE_HOST ?? '';
  return fake() ? new FakeMapPlatform(host) : new DeviceMapPlatform(host);
}

/**
 * Uses the same test as `createMapPlatform`, so both come from the same family.
 */
export function createMapApps(): MapAppsPlatform {
  return fake() ? new FakeMapApps() : new DeviceMapApps();
}
