// The map view: Leaflet over the tile address of the build (none: a plain background), with image markers,
// polylines, visible bounds and status callbacks. Markers and lines are replaced through props.
import { useEffect, useRef, type CSSProperties } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map_view.css';
import type { MapPoint } from './map_platform';
import { MarkerLayer, type MapMarker } from './marker_layer';

export type { MapMarker };

export interface MapPolyline {
  id: string;
  points: MapPoint[];
  color?: string;
  width?: number;
}

export interface MapRegion {
  center: MapPoint;
  zoom: number;
  southWest: MapPoint;
  northEast: MapPoint;
}

export interface CenterOptions {
  /** Keeps the current zoom when absent. */
  zoom?: number;
  animate?: boolean;
}

/** Pixels kept free on each side of a fitted box. */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewController {
  setCenter(point: MapPoint, options?: CenterOptions): void;
  /** Fits the box of the two corners, `padding` pixels kept free on every side or on each side. */
  setVisibleBounds(southWest: MapPoint, northEast: MapPoint, padding?: number | MapPadding): void;
  region(): MapRegion;
}

export interface MapViewProps {
  center: MapPoint;
  zoom: number;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  showZoomControls?: boolean;
  showScale?: boolean;
  /** Drag and zoom gestures. */
  gestures?: boolean;
  onMapCreated?: (controller: MapViewController) => void;
  onMapLoaded?: () => void;
  /**
   * After each move or zoom ends; `byUser` is false for the moves the controller started (an animated one
   * reports once, when it ends).
   */
  onRegionChange?: (region: MapRegion, byUser: boolean) => void;
  style?: CSSProperties;
}

const toPoint = (latLng: L.LatLng): MapPoint => ({ lat: latLng.lat, lng: latLng.lng });

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  return {
    center: toPoint(map.getCenter()),
    zoom: map.getZoom(),
    southWest: toPoint(bounds.getSouthWest()),
    northEast: toPoint(bounds.getNorthEast()),
  };
}

/** Counts the moves the controller started, so that their ends are not reported as the user's. */
class OwnMoves {
  private pending = 0;

  started(): void {
    this.pending++;
  }

  /** Whether the move that just ended was the user's. */
  endedByUser(): boolean {
    if (this.pending === 0) return true;
    this.pending--;
    return false;
  }

  /** The user took the map over: a move in flight no longer ends as ours. */
  userTookOver(): void {
    this.pending = 0;
  }
}

function controllerOf(map: L.Map, own: OwnMoves): MapViewController {
  return {
    setCenter: (point, { zoom, animate = false } = {}) => {
      own.started();
      map.setView([point.lat, point.lng], zoom ?? map.getZoom(), { animate });
    },
    setVisibleBounds: (southWest, northEast, padding = 0) => {
      const { top, right, bottom, left } =
        typeof padding === 'number'
          ? { top: padding, right: padding, bottom: padding, left: padding }
          : padding;
      own.started();
      map.fitBounds(
        [
          [southWest.lat, southWest.lng],
          [northEast.lat, northEast.lng],
        ],
        { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom] },
      );
    },
    region: () => regionOf(map),
  };
}

export function LeafletMapView(props: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerLayer = useRef<MarkerLayer | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const { markers, polylines } = props;

  useEffect(() => {
    const { center, zoom, showZoomControls = true, showScale = false, gestures = true } = callbacks.current;
    const map = L.map(box.current!, {
      center: [center.lat, center.lng],
      zoom,
      zoomControl: showZoomControls,
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
    });
    const tiles = import.meta.env.VITE_MAP_TILE_URL;
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    if (showScale) L.control.scale({ imperial: false }).addTo(map);
    const own = new OwnMoves();
    map.on('dragstart', () => own.userTookOver());
    map.on('moveend', () => callbacks.current.onRegionChange?.(regionOf(map), own.endedByUser()));
    mapRef.current = map;
    const layer = new MarkerLayer(map);
    markerLayer.current = layer;
    callbacks.current.onMapCreated?.(controllerOf(map, own));
    map.whenReady(() => callbacks.current.onMapLoaded?.());
    return () => {
      mapRef.current = null;
      markerLayer.current = null;
      layer.clear();
      map.remove();
    };
  }, []);

  useEffect(() => {
    markerLayer.current?.show(markers ?? []);
  }, [markers]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !polylines?.length) return;
    const layer = L.layerGroup(
      polylines.map((line) =>
        L.polyline(
          line.points.map((p) => [p.lat, p.lng] as [number, number]),
          { color: line.color ?? '#2196F3', weight: line.width ?? 5 },
        ),
      ),
    ).addTo(map);
    return () => {
      layer.remove();
    };
  }, [polylines]);

  return <div ref={box} className="map-view" style={props.style} data-testid="map-view" />;
}
