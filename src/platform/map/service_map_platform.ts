// The searches of both map platforms go to the SDK-side service; only the source of location differs.
import { MapServiceClient } from './map_service_client';
import {
  FixCode,
  type CityQuery,
  type DeviceFix,
  type DrivingQuery,
  type LocationOptions,
  type MapPlatform,
  type MapPoint,
  type MapSetup,
  type NearbyQuery,
  type PermissionAnswer,
  type SdkAddress,
  type SdkAnswer,
  type SdkPlace,
  type SdkRoute,
  type SdkSuggestion,
  type SuggestionQuery,
} from './map_platform';

const DEFAULT_LOCATION: LocationOptions = { highAccuracy: true, timeoutMs: 10000, withAddress: true };

export abstract class ServiceMapPlatform implements MapPlatform {
  protected options = DEFAULT_LOCATION;
  private agreed = false;
  private readonly service: MapServiceClient;

  constructor(serviceHost: string) {
    this.service = new MapServiceClient(serviceHost);
  }

  init(setup: MapSetup): void {
    this.agreed = setup.agreePrivacy;
    this.options = setup.location;
  }

  abstract locationPermission(): Promise<PermissionAnswer>;
  abstract requestLocationPermission(): Promise<PermissionAnswer>;
  abstract openAppSettings(): Promise<void>;
  /** A bare fix in BD09LL, without address. */
  protected abstract position(signal: AbortSignal): Promise<DeviceFix>;

  /** Locates only after privacy consent; the address of the fix comes from reverse geocoding. */
  async locate(signal: AbortSignal): Promise<DeviceFix> {
    if (!this.agreed) return { errorCode: FixCode.failed };
    const fix = await this.position(signal);
    if (!this.options.withAddress || fix.lat === undefined || fix.lng === undefined) return fix;
    const place = await this.service.reverseGeocode({ lat: fix.lat, lng: fix.lng }, signal);
    const found = place.error === 0 ? place.result : undefined;
    return {
      ...fix,
      address: found?.address,
      city: found?.addressDetail?.city,
      countryCode: found?.addressDetail?.countryCode,
    };
  }

  suggestionSearch(query: SuggestionQuery, signal: AbortSignal): Promise<SdkAnswer<SdkSuggestion[]>> {
    return this.service.suggestion(query, signal);
  }

  nearbySearch(query: NearbyQuery, signal: AbortSignal): Promise<SdkAnswer<SdkPlace[]>> {
    return this.service.nearby(query, signal);
  }

  citySearch(query: CityQuery, signal: AbortSignal): Promise<SdkAnswer<SdkPlace[]>> {
    return this.service.city(query, signal);
  }

  reverseGeocode(point: MapPoint, signal: AbortSignal): Promise<SdkAnswer<SdkAddress>> {
    return this.service.reverseGeocode(point, signal);
  }

  drivingSearch(query: DrivingQuery, signal: AbortSignal): Promise<SdkAnswer<SdkRoute[]>> {
    return this.service.driving(query, signal);
  }
}

/** Browser geolocation once; code 1 of the position error is a refused permission. */
export function browserPosition(options: LocationOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: options.highAccuracy,
      timeout: options.timeoutMs,
      maximumAge: 0,
    }),
  );
}

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
/** Native error codes of a switched-off location service and of a refused request to switch it on. */
const SWITCHED_OFF_CODES = ['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009'];

/** The fix error code of a failed position request, native or browser. */
export function fixErrorCode(error: unknown): number {
  const code = (error as { code?: unknown } | undefined)?.code;
  const switchedOff =
    code === POSITION_UNAVAILABLE || (typeof code === 'string' && SWITCHED_OFF_CODES.includes(code));
  return switchedOff ? FixCode.switchedOff : FixCode.failed;
}

/** The browser asks for the permission on the first fix, so asking is trying one. */
export async function askBrowserPermission(options: LocationOptions): Promise<PermissionAnswer> {
  try {
    await browserPosition(options);
    return 'granted';
  } catch (error) {
    return (error as GeolocationPositionError).code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
}

export async function browserPermission(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'prompt';
  }
}
