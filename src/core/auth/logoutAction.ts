import { createAsyncThunk } from '@reduxjs/toolkit';
import { removeSecureValue } from '@/core/credentials/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/http/constants';
import { ATTENDANCE_PIN_KEY } from '@/core/access/attendancePin';
import { logger } from '@/core/logger';
import { setRememberMe } from './authFlags';

/**
 * Ends the session: removes both tokens and the attendance PIN, clears remember-me,
 * and on completion every slice (but the device position) returns to its initial
 * state. Only a failure to remove a token stops it; an attendance PIN entry that cannot
 * be removed does not keep the session open. Kept in its own module so every slice can
 * answer it without import cycles.
 */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  await removeSecureValue(ACCESS_TOKEN_KEY);
  await removeSecureValue(REFRESH_TOKEN_KEY);
  try {
    await removeSecureValue(ATTENDANCE_PIN_KEY);
  } catch (error) {
    logger.warn('Attendance entry could not be removed', (error as Error).message);
  }
  dispatch(setRememberMe(false));
});
