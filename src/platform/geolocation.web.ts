import type { DevicePosition, PositionFixOptions } from './geolocationTypes';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const fix = (options: PositionFixOptions & { maximumAge?: number }) =>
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
        maximumAge: options.maximumAge ?? 0,
      },
    );
  });

/**
 * Browsers ask for permission on the first position request (and only while the page is open),
 * so a quick request with any cached fix brings up the prompt; its outcome is not used.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // Already answered: asking again brings up nothing.
    if (status && status.state !== 'prompt') return;
    await fix({ timeout: 10000, enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY });
  } catch {
    // A refusal shows later, as a failed position fix.
  }
}

export function getCurrentPosition(options: PositionFixOptions): Promise<DevicePosition> {
  return fix(options);
}
