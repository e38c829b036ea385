// Type of the device position module; the bundler picks geolocation.native.ts or
// geolocation.web.ts for the platform it builds.
import type { DevicePosition, PositionFixOptions } from './geolocationTypes';

/** Asks for location permission while the app is in use; the answer is not reported. */
export declare function requestLocationPermission(): Promise<void>;

/** One position fix; rejects with an Error (refused permission, no service, time limit). */
export declare function getCurrentPosition(options: PositionFixOptions): Promise<DevicePosition>;
