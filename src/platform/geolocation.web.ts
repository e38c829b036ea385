import type { DevicePosition, PositionFixOptions } from './geolocationTypes';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const fix = (options: PositionFixOptions) =>
  new Promise<DevicePosition>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Location is not available in this browser'));
      return;
    }
    service.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        }),
      (error) => reject(new Error(error.message || 'Location request failed')),
      {
        timeout: options.timeout,
        enableHighAccuracy: options.enableHighAccuracy,
        maximumAge: 0,
      },
    );
  });

/**
 * Browsers have no permission request of their own: they ask on the first position request, and
 * the clock control makes that request itself. Taking a fix here as well would run two fixes for
 * one press (each with its own time limit), so asking for permission does nothing in a browser.
 */
export async function requestLocationPermission(): Promise<void> {
  // The prompt comes with the clock control's own fix.
}

export function getCurrentPosition(options: PositionFixOptions): Promise<DevicePosition> {
  return fix(options);
}
