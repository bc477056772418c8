// The vendor map view as pages use it.
export {
  LeafletMapView as BaiduMapView,
  type CenterOptions,
  type MapMarker,
  type MapPadding,
  type MapPolyline,
  type MapRegion,
  type MapViewController,
  type MapViewProps,
} from '../platform/map/leaflet_map_view';
