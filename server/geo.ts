import type { FastifyRequest } from 'fastify';
import { DEFAULT_PLACE } from '../src/common/default_place';

export interface Place {
  lat: number;
  lng: number;
}

/** The place of the request's "lat" and "lng" headers; the default place when they are missing or unreadable. */
export function requestPlace(request: FastifyRequest): Place {
  const lat = Number(request.headers.lat);
  const lng = Number(request.headers.lng);
  const valid = Number.isFinite(lat) && Number.isFinite(lng) && request.headers.lat !== undefined;
  return valid ? { lat, lng } : { lat: DEFAULT_PLACE.lat, lng: DEFAULT_PLACE.lng };
}

/** Great-circle distance in metres between two points in decimal degrees. */
export function distanceM(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
