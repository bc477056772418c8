// Hands a driving route to an installed navigation app picked in a bottom sheet.
import { LazyToast } from '../utils/lazy_toast';
import { ToastAnnouncer } from '../utils/toast_announcer';
import { nav } from '../framework/navigator';
import { createMapApps } from '../platform/map/create_map_platform';
import type { MapAppsPlatform } from '../platform/map/map_apps';
import { buildMapApps, type MapApp, type MapRoute } from './map_app';
import { MapChooserSheet } from './map_chooser_sheet';

const NO_MAP_APP = '未检测到可用的地图 App';

let defaultApps: MapAppsPlatform | undefined;

/** The page that asks; nothing is shown once it has closed. */
export interface ChooserOwner {
  readonly closed: boolean;
}

/**
 * Completes once the sheet or the notice is up, without waiting for the user's choice. A launch the platform
 * refuses is ignored; a route with a coordinate that is no finite number is handed to no app.
 */
export async function showMapChooser(
  owner: ChooserOwner | undefined,
  destinationName: string,
  originName: string,
  destinationLat: number,
  destinationLng: number,
  originLat: number,
  originLng: number,
  apps: MapAppsPlatform = (defaultApps ??= createMapApps()),
): Promise<void> {
  if (![destinationLat, destinationLng, originLat, originLng].every(Number.isFinite)) return;
  const route: MapRoute = {
    originName,
    originLat,
    originLng,
    destinationName,
    destinationLat,
    destinationLng,
  };
  const installed: MapApp[] = [];
  for (const app of buildMapApps(apps)) {
    if (await app.isInstalled().catch(() => false)) installed.push(app);
  }
  if (owner?.closed) return;
  if (installed.length === 0) {
    LazyToast.show({ content: NO_MAP_APP, position: 'bottom' });
    ToastAnnouncer.announce(NO_MAP_APP, 'status');
    return;
  }
  void nav
    .showBottomSheet<MapApp>((close) => <MapChooserSheet apps={installed} onPick={close} />)
    .then((picked) => picked?.launch(route))
    .catch(() => undefined);
}
