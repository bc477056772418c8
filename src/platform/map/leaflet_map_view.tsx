// The map view: Leaflet over the tile address of the build (none: a plain background), with image markers,
// polylines, visible bounds and status callbacks.
import { useEffect, useRef, type CSSProperties } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map_view.css';
import type { MapPoint } from './map_platform';

export interface MapMarker {
  id: string;
  lat: number;
  lng: number;
  /** PNG bytes (drawn through an object URL) or an image address. */
  icon: Uint8Array | string;
  /** Which point of the image stands on the coordinate. */
  anchor?: 'bottom' | 'center';
  /** Accessible name of a tappable marker. */
  label?: string;
  onTap?: () => void;
  zIndex?: number;
}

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

export interface MapViewController {
  setCenter(point: MapPoint, zoom?: number): void;
  /** Fits the box of the two corners, `paddingPx` kept free on every side. */
  setVisibleBounds(southWest: MapPoint, northEast: MapPoint, paddingPx?: number): void;
  region(): MapRegion;
}

export interface MapViewProps {
  center: MapPoint;
  zoom: number;
  markers?: MapMarker[];
  polylines?: MapPolyline[];
  showZoomControls?: boolean;
  showScale?: boolean;
  /** Drag and zoom gestures. */
  gestures?: boolean;
  onMapCreated?: (controller: MapViewController) => void;
  onMapLoaded?: () => void;
  /** After each move or zoom ends. */
  onRegionChange?: (region: MapRegion) => void;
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

function controllerOf(map: L.Map): MapViewController {
  return {
    setCenter: (point, zoom) => map.setView([point.lat, point.lng], zoom ?? map.getZoom()),
    setVisibleBounds: (southWest, northEast, paddingPx = 0) =>
      map.fitBounds(
        [
          [southWest.lat, southWest.lng],
          [northEast.lat, northEast.lng],
        ],
        { padding: [paddingPx, paddingPx] },
      ),
    region: () => regionOf(map),
  };
}

function markerIcon(marker: MapMarker, src: string): L.DivIcon {
  const image = document.createElement('img');
  image.src = src;
  image.alt = marker.label ?? '';
  image.className = `map-marker-image map-marker-${marker.anchor ?? 'bottom'}`;
  if (marker.onTap && marker.label) {
    image.setAttribute('role', 'button');
    image.setAttribute('aria-label', marker.label);
  }
  return L.divIcon({ html: image, className: 'map-marker', iconSize: [0, 0] });
}

export function LeafletMapView(props: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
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
    map.on('moveend', () => callbacks.current.onRegionChange?.(regionOf(map)));
    mapRef.current = map;
    callbacks.current.onMapCreated?.(controllerOf(map));
    map.whenReady(() => callbacks.current.onMapLoaded?.());
    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !markers?.length) return;
    const urls: string[] = [];
    const layer = L.layerGroup(
      markers.map((marker) => {
        let src = typeof marker.icon === 'string' ? marker.icon : '';
        if (typeof marker.icon !== 'string') {
          src = URL.createObjectURL(
            new Blob([marker.icon as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
          );
          urls.push(src);
        }
        const leafletMarker = L.marker([marker.lat, marker.lng], {
          icon: markerIcon(marker, src),
          zIndexOffset: marker.zIndex ?? 0,
          keyboard: false,
          interactive: marker.onTap !== undefined,
        });
        if (marker.onTap) leafletMarker.on('click', marker.onTap);
        return leafletMarker;
      }),
    ).addTo(map);
    return () => {
      layer.remove();
      urls.forEach((url) => URL.revokeObjectURL(url));
    };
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
