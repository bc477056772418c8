// How far a merchant delivers, and what the distance adds to the delivery fee.
import { distanceM } from './geo';
import type { MerchantFixture } from './food_menu';

/** Addresses farther than this from the merchant are outside its delivery range. */
export const DELIVERY_RANGE_M = 10_000;
/** Beyond this distance the delivery fee grows by `FAR_FEE_CENTS`. */
const NEAR_M = 5_000;
const FAR_FEE_CENTS = 300;

const decimal = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** Metres from the merchant to a point given as decimal texts; undefined when a text is no number. */
export function distanceFromMerchant(
  merchant: MerchantFixture,
  lat: string,
  lng: string,
): number | undefined {
  const [aLat, aLng] = [decimal(lat), decimal(lng)];
  if (!Number.isFinite(aLat) || !Number.isFinite(aLng)) return undefined;
  return distanceM(decimal(merchant.lat), decimal(merchant.lng), aLat, aLng);
}

/** 2 beyond the merchant's range (or at an unreadable point), 1 inside: the "status" of an address. */
export function rangeStatus(merchant: MerchantFixture, point: { lat: string; lng: string }): 1 | 2 {
  const distance = distanceFromMerchant(merchant, point.lat, point.lng);
  return distance !== undefined && distance <= DELIVERY_RANGE_M ? 1 : 2;
}

/** What the distance adds to the merchant's delivery fee, in cents. */
export function distanceFeeCents(merchant: MerchantFixture, point: { lat: string; lng: string }): number {
  const distance = distanceFromMerchant(merchant, point.lat, point.lng);
  return distance !== undefined && distance > NEAR_M ? FAR_FEE_CENTS : 0;
}
