export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export interface PositionFixOptions {
  /** Time limit of the fix in ms. */
  timeout: number;
  enableHighAccuracy: boolean;
}
