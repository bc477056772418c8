/** A located point (BD09LL decimal degrees) with its address, city and map vendor country code. */
export class LatLngModel {
  readonly lat: number;
  readonly lng: number;
  readonly address?: string;
  readonly city?: string;
  readonly countryCode?: string;

  constructor(fields: { lat: number; lng: number; address?: string; city?: string; countryCode?: string }) {
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.address = fields.address;
    this.city = fields.city;
    this.countryCode = fields.countryCode;
  }

  /**
   * Longitude is written under "lon", not "lng", so this output can't be passed back to the
   * constructor unchanged. Absent texts become null because JSON.stringify would drop undefined
   * keys; an empty string is kept, since only null and undefined are replaced.
   */
  toJson(): {
    lat: number;
    lon: number;
    address: string | null;
    city: string | null;
    countryCode: string | null;
  } {
    return {
      lat: this.lat,
      lon: this.lng,
      address: this.address ?? null,
      city: this.city ?? null,
      countryCode: this.countryCode ?? null,
    };
  }
}
