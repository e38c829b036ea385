import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { getCurrentPosition, requestLocationPermission } from '@/platform/geolocation';
import type { DevicePosition } from '@/platform/geolocationTypes';

import { setLongitudeLatitude } from './geolocationSlice';

export const POSITION_FIX_TIMEOUT_MS = 10000;

/**
 * The device position for a screen or control. `isRequired` starts from the argument; each time
 * it becomes true, location permission is asked for. A fix is stored before `onSuccess` runs, so
 * an action dispatched from it reads the new position; a failed fix keeps the stored one.
 */
export function useGeolocation(initialRequired = false) {
  const dispatch = useAppDispatch();
  const [isRequired, setIsRequired] = useState(initialRequired);

  useEffect(() => {
    if (isRequired) void requestLocationPermission();
  }, [isRequired]);

  const requestPermission = useCallback(() => requestLocationPermission(), []);

  const getCurrentLongitudeLatitude = useCallback(
    (onSuccess: (position: DevicePosition) => void, onFailure: (error: unknown) => void) => {
      getCurrentPosition({ timeout: POSITION_FIX_TIMEOUT_MS, enableHighAccuracy: false }).then(
        (position) => {
          dispatch(setLongitudeLatitude({ ...position }));
          onSuccess(position);
        },
        onFailure,
      );
    },
    [dispatch],
  );

  return { isRequired, requestPermission, getCurrentLongitudeLatitude, setIsRequired };
}
