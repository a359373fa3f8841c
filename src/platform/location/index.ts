/** The device's position, the place it is at, the weather there, and the map point picker. */
export { getDevicePosition, PositionUnavailable } from './devicePosition'
export { currentWeather, locateCurrentPlace, type CurrentPlace } from './currentPlace'
export { pickMapPoint } from './picker/openPointPicker'
export type { PickedPoint } from './picker/pickedPoint'
export { isLatLon, type LatLon } from './coordinates'
