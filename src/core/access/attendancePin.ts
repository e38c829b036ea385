/** Credential-store entry of the selected profile's attendance PIN. */
export const ATTENDANCE_PIN_KEY = 'attendancePin';
