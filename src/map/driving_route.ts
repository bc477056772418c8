import { AppManager } from '../common/app_manager';
import { debugLog } from '../common/debug_log';
import type { MapPadding, MapPolyline } from './baidu_map_view';
import { designHeightPx } from '../theme/screen';
import { MapUtil } from './map_util';
import type { MapPoint } from '../platform/map/map_platform';

export const ROUTE_GREEN = '#4CAF50';

/** A drawn driving route and the two corners (south-west, north-east) of the box around it. */
export interface DrivingRoute {
  line: MapPolyline;
  southWest: MapPoint;
  northEast: MapPoint;
}

/** The green driving route between two points, asked with the app's country code; none when it has no points. */
export async function drivingRoute(
  id: string,
  from: MapPoint,
  to: MapPoint,
): Promise<DrivingRoute | undefined> {
  const points = await MapUtil.baiduDriveRoute(
    AppManager.instance.countryCode,
    from.lat,
    from.lng,
    to.lat,
    to.lng,
  ).catch((error: unknown) => {
    debugLog('驾车路线失败', error);
    return null;
  });
  if (!points || points.length === 0) return undefined;
  const [southWest, northEast] = MapUtil.setVisibleMapBounds(points);
  return {
    line: { id, points: points.map(({ lat, lng }) => ({ lat, lng })), color: ROUTE_GREEN },
    southWest: { lat: southWest.lat, lng: southWest.lng },
    northEast: { lat: northEast.lat, lng: northEast.lng },
  };
}

/** Design units of a map page under its search bar and its bottom card; a fitted route stays between them. */
const COVERED = { top: 170, bottom: 360 };
/** Room at the sides for the markers' titles, in pixels. */
const SIDE_PX = 96;

/** What a fitted route keeps free on a map page (`MapSearchBar` above, the card area below). */
export function mapPageRoutePadding(): MapPadding {
  const unit = designHeightPx();
  return { top: COVERED.top * unit, bottom: COVERED.bottom * unit, left: SIDE_PX, right: SIDE_PX };
}
