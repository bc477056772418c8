// The map platform of the app: device location through Capacitor (the browser's geolocation in a browser),
// converted from WGS84 to the vendor's BD09.
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { FixCode, type DeviceFix, type PermissionAnswer } from './map_platform';
import {
  askBrowserPermission,
  browserPermission,
  fixErrorCode,
  ServiceMapPlatform,
} from './service_map_platform';

const toPermission = (state: string): PermissionAnswer =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

export class DeviceMapPlatform extends ServiceMapPlatform {
  async locationPermission(): Promise<PermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return browserPermission();
    try {
      return toPermission((await Geolocation.checkPermissions()).location);
    } catch {
      // A switched-off location service throws here; the fix reports it.
      return 'granted';
    }
  }

  async requestLocationPermission(): Promise<PermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return askBrowserPermission(this.options);
    try {
      return toPermission((await Geolocation.requestPermissions()).location);
    } catch {
      return 'granted';
    }
  }

  /** The app's page of the system settings, on Android and iOS alike; nothing in a browser. */
  async openAppSettings(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }).catch(() => undefined);
  }

  protected async position(): Promise<DeviceFix> {
    try {
      const fix = await Geolocation.getCurrentPosition({
        enableHighAccuracy: this.options.highAccuracy,
        timeout: this.options.timeoutMs,
        maximumAge: 0,
      });
      // The conversion tables load with the first fix, not with the first screen.
      const { default: gcoord } = await import('gcoord');
      const [lng, lat] = gcoord.transform(
        [fix.coords.longitude, fix.coords.latitude],
        gcoord.WGS84,
        gcoord.BD09,
      );
      return { errorCode: FixCode.gps, lat, lng };
    } catch (error) {
      return { errorCode: fixErrorCode(error) };
    }
  }
}
