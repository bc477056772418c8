// The navigation apps a driving route can be handed to, and their route URIs.
import type { MapAppsPlatform } from '../platform/map/map_apps';
import { decimalText } from '../common/number_utils';

export interface MapRoute {
  originName: string;
  originLat: number;
  originLng: number;
  destinationName: string;
  destinationLat: number;
  destinationLng: number;
}

export interface MapApp {
  /**
   * Both the button text and the React key in the chooser sheet, so two entries must not share a
   * name.
   */
  name: string;
  isInstalled: () => Promise<boolean>;
  launch: (route: MapRoute) => Promise<void>;
}

const text = decimalText;
/**
 * Escapes | & and #, which would otherwise end a name early: "A|B&C" becomes "A%7CB%26C".
 */
const name = encodeURIComponent;

/**
 * Each end of the route is one parameter holding two fields, split by a literal | that stays
 * unencoded; only the names are escaped.
 */
export function baiduRouteUri(route: MapRoute): string {
  return (
    `baidumap://map/direction?origin=name:${name(route.originName)}` +
    `|latlng:${text(route.originLat)},${text(route.originLng)}` +
    `&destination=name:${name(route.destinationName)}` +
    `|latlng:${text(route.destinationLat)},${text(route.destinationLng)}&mode=driving`
  );
}

export function amapRouteUri(route: MapRoute): string {
  return (
    `amapuri://route/plan/?slat=${text(route.originLat)}&slon=${text(route.originLng)}` +
    `&sname=${name(route.originName)}&dlat=${text(route.destinationLat)}&dlon=${text(route.destinationLng)}` +
    `&dname=${name(route.destinationName)}&dev=0&t=0`
  );
}

/** The supported apps, in the order of the chooser's rows. */
export function buildMapApps(apps: MapAppsPlatform): MapApp[] {
  // Binds a label to its package and URI builder. The platform is asked nothing until isInstalled
  // or launch is called.
  const entry = (label: string, packageName: string, uri: (route: MapRoute) => string): MapApp => ({
    name: label,
    isInstalled: () => apps.isInstalled(packageName),
    // The URI is built at launch, so an error from encoding a name surfaces here, inside the
    // promise chain of showMapChooser that ignores it.
    launch: (route) => apps.open(uri(route)),
  });
  return [
    entry('百度地图', 'com.baidu.BaiduMap', baiduRouteUri),
    entry('高德地图', 'com.autonavi.minimap', amapRouteUri),
  ];
}
