// What the app asks of the map vendor's SDK side: device location and the SDK searches. Every point is in
// the vendor's coordinate system (BD09LL, decimal degrees).

export interface MapPoint {
  lat: number;
  lng: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

/** Error codes of a location fix. */
export const FixCode = {
  gps: 61,
  failed: 62,
  /** The device's location switch is off. */
  switchedOff: 69,
  network: 161,
} as const;

/** One location fix; coordinates are absent when the fix failed. */
export interface DeviceFix {
  errorCode: number;
  lat?: number;
  lng?: number;
  address?: string;
  city?: string;
  countryCode?: string;
}

export interface LocationOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  /** Ask for the address, city and country code of the fix. */
  withAddress: boolean;
}

export interface MapSetup {
  agreePrivacy: boolean;
  coordType: 'BD09LL';
  location: LocationOptions;
}

/** The answer of an SDK search: `error` 0 means no error. */
export interface SdkAnswer<T> {
  error: number;
  result?: T;
}

export interface SdkSuggestion {
  address?: string;
  city?: string;
  location?: MapPoint;
}

export interface SdkPlace {
  name?: string;
  city?: string;
  address?: string;
  location?: MapPoint;
}

export interface SdkAddress {
  location?: MapPoint;
  address?: string;
  addressDetail?: { city?: string; countryCode?: string };
}

export interface SdkRoute {
  steps: { points?: MapPoint[] }[];
}

export type PoiScope = 'basic' | 'detail';

export interface SuggestionQuery {
  keyword: string;
  city: string;
  cityLimit: boolean;
}

export interface PageQuery {
  scope: PoiScope;
  pageIndex: number;
  pageSize: number;
  extendAdcode: boolean;
}

export interface NearbyQuery extends PageQuery {
  keywords: string[];
  center: MapPoint;
  radius: number;
  radiusLimit: boolean;
}

export interface CityQuery extends PageQuery {
  keyword: string;
  city: string;
  cityLimit: boolean;
}

export interface DrivingQuery {
  from: MapPoint;
  to: MapPoint;
  policy: 'timeFirst';
  trafficType: 'none';
}

/** The SDK side of the map vendor. A search aborted through its signal may answer anything. */
export interface MapPlatform {
  init(setup: MapSetup): void;
  locationPermission(): Promise<PermissionAnswer>;
  requestLocationPermission(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
  /** One fix; the signal stops the location request. */
  locate(signal: AbortSignal): Promise<DeviceFix>;
  suggestionSearch(query: SuggestionQuery, signal: AbortSignal): Promise<SdkAnswer<SdkSuggestion[]>>;
  nearbySearch(query: NearbyQuery, signal: AbortSignal): Promise<SdkAnswer<SdkPlace[]>>;
  citySearch(query: CityQuery, signal: AbortSignal): Promise<SdkAnswer<SdkPlace[]>>;
  reverseGeocode(point: MapPoint, signal: AbortSignal): Promise<SdkAnswer<SdkAddress>>;
  drivingSearch(query: DrivingQuery, signal: AbortSignal): Promise<SdkAnswer<SdkRoute[]>>;
}
