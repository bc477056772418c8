// The map platform of the demo and the end-to-end tests: the browser's geolocation, taken as BD09 as it is,
// so a test that fakes the position gets exactly the coordinates it set.
import { FixCode, type DeviceFix, type PermissionAnswer } from './map_platform';
import {
  askBrowserPermission,
  browserPermission,
  browserPosition,
  fixErrorCode,
  ServiceMapPlatform,
} from './service_map_platform';

export class FakeMapPlatform extends ServiceMapPlatform {
  locationPermission(): Promise<PermissionAnswer> {
    return browserPermission();
  }

  requestLocationPermission(): Promise<PermissionAnswer> {
    return askBrowserPermission(this.options);
  }

  async openAppSettings(): Promise<void> {}

  protected async position(): Promise<DeviceFix> {
    try {
      const fix = await browserPosition(this.options);
      return { errorCode: FixCode.gps, lat: fix.coords.latitude, lng: fix.coords.longitude };
    } catch (error) {
      return { errorCode: fixErrorCode(error) };
    }
  }
}
