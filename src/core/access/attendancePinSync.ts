import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import {
  getSecureValue,
  removeSecureValue,
  setSecureValue,
} from '@/core/credentials/secureStorage';
import { logger } from '@/core/logger';
import { selectProfile } from '@/core/profile/selectProfileAction';
import { setAccess, setCorvessaPin } from './accessSlice';
import { ATTENDANCE_PIN_KEY } from './attendancePin';

/**
 * Keeps the attendance PIN in the credential store (the persisted record never holds
 * it): written with every PIN received, removed when a null PIN arrives. Logout
 * removes the entry itself.
 */
export function createAttendancePinSync() {
  const middleware = createListenerMiddleware();
  middleware.startListening({
    matcher: isAnyOf(setAccess, selectProfile.fulfilled),
    effect: async (action) => {
      const pin = setAccess.match(action)
        ? action.payload.corvessaPin
        : selectProfile.fulfilled.match(action)
          ? action.payload.personAccess.corvessaPin
          : null;
      try {
        if (pin != null && pin !== '') await setSecureValue(ATTENDANCE_PIN_KEY, String(pin));
        else await removeSecureValue(ATTENDANCE_PIN_KEY);
      } catch (error) {
        logger.warn('Attendance entry could not be updated', (error as Error).message);
      }
    },
  });
  return middleware;
}

/** Reads the attendance PIN back into the state once the persisted record is restored. */
export async function restoreAttendancePin(dispatch: (action: unknown) => unknown) {
  try {
    const stored = await getSecureValue(ATTENDANCE_PIN_KEY);
    dispatch(setCorvessaPin(stored || null));
  } catch (error) {
    logger.warn('Attendance entry could not be read', (error as Error).message);
  }
}
