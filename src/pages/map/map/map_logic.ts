import { AppManager } from '../../../common/app_manager';
import { Logic } from '../../../framework/logic';
import type { MapViewController } from '../../../map/baidu_map_view';
import type { MapPlace } from '../../../map/map_place';
import { getImgPath } from '../../../utils/img_path';
import { MapState } from './map_state';

/** "/map": one place and the app's current location on the map. */
export class MapLogic extends Logic<MapPlace | undefined> {
  readonly state = new MapState();
  lat = 0;
  lng = 0;
  baiduMapController?: MapViewController;

  /** Without a place the map stands at 0, 0 with no title. */
  override onInit(): void {
    if (!this.args) return;
    const { lat, lng, address } = this.args;
    this.lat = lat;
    this.lng = lng;
    this.state.setAddress(address);
  }

  baiduOnMapCreate(controller: MapViewController): void {
    this.baiduMapController = controller;
    this._addBaiduMarker();
  }

  /** The place, then the position the app holds now (no new fix is taken). */
  _addBaiduMarker(): void {
    const session = AppManager.instance;
    this.state.setMarkers([
      { id: 'place', lat: this.lat, lng: this.lng, icon: getImgPath('icon_needle') },
      {
        id: 'me',
        lat: session.lat,
        lng: session.lng,
        icon: getImgPath('hotel/ico_Locatio2'),
        anchor: 'center',
      },
    ]);
  }
}
