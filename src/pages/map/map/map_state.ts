import { makeAutoObservable, observableRef } from 'mobx';
import type { MapMarker } from '../../../map/baidu_map_view';

export class MapState {
  /** The address line of the place, shown as the title. */
  address = '';
  /** The place and the user's position, once the map exists. */
  markers: MapMarker[] = [];

  constructor() {
    makeAutoObservable(this, { markers: observableRef });
  }

  setAddress(address: string): void {
    this.address = address;
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }
}
