import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePosition, PositionFixOptions } from './geolocationTypes';

const ANDROID_RATIONALE = {
  title: 'Location permission required',
  message: 'This app requires access to your location in order to clock into or out of some shifts',
  buttonNeutral: 'Ask Me Later',
  buttonPositive: 'OK',
};

/**
 * On Android the fine-location runtime permission with its rationale dialog; elsewhere the
 * position service's "while in use" authorisation. A position is needed only while the user
 * clocks in or out, so background ("always") access is never asked for.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        ANDROID_RATIONALE,
      );
      return;
    }
    await Location.requestForegroundPermissionsAsync();
  } catch {
    // A refusal or failure shows later, as a failed position fix.
  }
}

export async function getCurrentPosition({
  timeout,
  enableHighAccuracy,
}: PositionFixOptions): Promise<DevicePosition> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission not granted');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      limit,
    ]);
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy,
    };
  } finally {
    clearTimeout(timer);
  }
}
