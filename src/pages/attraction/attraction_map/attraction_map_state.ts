import { makeAutoObservable, observableRef } from 'mobx';
import type { MapMarker, MapPolyline } from '../../../map/baidu_map_view';
import type { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';

/** The attraction map: the attraction of the card, and the markers and route line the map draws. */
export class AttractionMapState {
  /** Handed to the place search as its first text; nothing on the page changes it. */
  searchText = '';
  detail: AttractionDetailModel | undefined = undefined;
  markers: readonly MapMarker[] = [];
  lines: readonly MapPolyline[] = [];

  constructor() {
    makeAutoObservable(this, { detail: observableRef, markers: observableRef, lines: observableRef });
  }

  setDetail(detail: AttractionDetailModel | undefined): void {
    this.detail = detail;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setLines(lines: readonly MapPolyline[]): void {
    this.lines = lines;
  }
}
