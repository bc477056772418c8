import type { MapRegion } from '../../../../../map/baidu_map_view';
import type { MapPoint } from '../../../../../platform/map/map_platform';

/** Degrees kept between a marker brought into view and the edge it lay beyond. */
export const EDGE_MARGIN_DEG = 0.0005;

/** Inside the visible box, edges included. */
export function isMarkerInVisibleBounds(position: MapPoint, region: MapRegion): boolean {
  const { southWest, northEast } = region;
  return (
    position.lat <= northEast.lat &&
    position.lat >= southWest.lat &&
    position.lng <= northEast.lng &&
    position.lng >= southWest.lng
  );
}

const shift = (value: number, low: number, high: number): number =>
  value > high ? value - high + EDGE_MARGIN_DEG : value < low ? value - low - EDGE_MARGIN_DEG : 0;

/** The centre moved by the least that brings the point inside, plus the margin on each axis it lay outside. */
export function centreShowing(position: MapPoint, region: MapRegion): MapPoint {
  const { center, southWest, northEast } = region;
  return {
    lat: center.lat + shift(position.lat, southWest.lat, northEast.lat),
    lng: center.lng + shift(position.lng, southWest.lng, northEast.lng),
  };
}

export const samePoint = (a: MapPoint, b: MapPoint): boolean => a.lat === b.lat && a.lng === b.lng;
