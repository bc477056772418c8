// A map view for unit tests: no drawing; it records the controller's calls and lets a test fire the
// creation, marker-tap and status events.
import { useEffect, useRef } from 'react';
import type { MapPoint } from './map_platform';
import type {
  CenterOptions,
  MapMarker,
  MapRegion,
  MapViewController,
  MapViewProps,
} from './leaflet_map_view';

export type FakeMapCall =
  | { kind: 'setCenter'; point: MapPoint; options: CenterOptions }
  | { kind: 'setVisibleBounds'; southWest: MapPoint; northEast: MapPoint };

/** Half the span of the visible box around the centre, in degrees. */
const HALF_SPAN = { lat: 0.01, lng: 0.01 };

function boxAround(center: MapPoint, zoom: number): MapRegion {
  return {
    center,
    zoom,
    southWest: { lat: center.lat - HALF_SPAN.lat, lng: center.lng - HALF_SPAN.lng },
    northEast: { lat: center.lat + HALF_SPAN.lat, lng: center.lng + HALF_SPAN.lng },
  };
}

export interface FakeMapHandlers {
  onRegionChange?: (region: MapRegion, byUser: boolean) => void;
}

/** The fake map: a visible box of fixed span that follows the centre; own moves report `byUser` false. */
export class FakeMap {
  readonly calls: FakeMapCall[] = [];
  markers: readonly MapMarker[] = [];
  /** What `region()` answers; undefined answers a region without bounds or centre. */
  current: MapRegion;

  constructor(
    private readonly handlers: FakeMapHandlers,
    center: MapPoint,
    zoom = 15,
  ) {
    this.current = boxAround(center, zoom);
  }

  readonly controller: MapViewController = {
    setCenter: (point, options = {}) => {
      this.calls.push({ kind: 'setCenter', point, options });
      this.moveTo(point, false);
    },
    setVisibleBounds: (southWest, northEast) => {
      this.calls.push({ kind: 'setVisibleBounds', southWest, northEast });
      this.current = {
        center: { lat: (southWest.lat + northEast.lat) / 2, lng: (southWest.lng + northEast.lng) / 2 },
        zoom: this.current.zoom,
        southWest,
        northEast,
      };
      this.handlers.onRegionChange?.(this.current, false);
    },
    region: () => this.current,
  };

  /** A drag by the user that brings the centre to `center`. */
  drag(center: MapPoint): void {
    this.moveTo(center, true);
  }

  /** Taps the marker of that id; false when no tappable marker has it. */
  tap(id: string): boolean {
    const marker = this.markers.find((m) => m.id === id);
    if (!marker?.onTap) return false;
    marker.onTap();
    return true;
  }

  private moveTo(center: MapPoint, byUser: boolean): void {
    this.current = boxAround(center, this.current.zoom);
    this.handlers.onRegionChange?.(this.current, byUser);
  }
}

/** The fake maps drawn so far, newest last; a test empties it before it renders. */
export const fakeMaps: FakeMap[] = [];

/** Drop-in for the map view component: creates a `FakeMap`, reports it created and keeps its markers. */
export function FakeMapView(props: MapViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const map = useRef<FakeMap>(undefined);
  map.current ??= new FakeMap(
    { onRegionChange: (region, byUser) => latest.current.onRegionChange?.(region, byUser) },
    props.center,
    props.zoom,
  );
  map.current.markers = props.markers ?? [];

  useEffect(() => {
    const created = map.current!;
    fakeMaps.push(created);
    latest.current.onMapCreated?.(created.controller);
  }, []);

  return (
    <div data-testid="map-view">
      {(props.markers ?? []).map((marker) => (
        <span key={marker.id} data-marker={marker.id}>
          {marker.title}
        </span>
      ))}
    </div>
  );
}
