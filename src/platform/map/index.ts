/** The map view and its records; the implementations behind it load on first use. */
export { default as MapView } from './MapView.vue'
export type {
  HeatPoint,
  MapMarker,
  MapPadding,
  MapPoint,
  MapRegion,
  MapViewHandle,
  MarkerId,
  RegionChange,
} from './types'
