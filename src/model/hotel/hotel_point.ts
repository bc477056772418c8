import type { MapPoint } from '../../platform/map/map_platform';
import { numberInText } from '../json_read';
import type { HotelRecommenModel } from './hotel_recommen_model';

/** The hotel's "lat" and "lng" texts as a point; undefined when either is no decimal number. */
export function hotelPoint(hotel: Pick<HotelRecommenModel, 'lat' | 'lng'>): MapPoint | undefined {
  const lat = numberInText(hotel.lat);
  const lng = numberInText(hotel.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}
