import { numberInText } from '../model/json_read';
/** The argument of "/map": the place it shows, titled with its address. */
export interface MapPlace {
  lat: number;
  lng: number;
  address: string;
}

/** A place whose position comes as texts; undefined when either does not read as a number. */
export function mapPlaceOf(lat: string, lng: string, address: string): MapPlace | undefined {
  const latitude = numberInText(lat);
  const longitude = numberInText(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { lat: latitude, lng: longitude, address };
}
