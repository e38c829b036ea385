/**
 * Numeric ids of the two tabs and the list's default error text.
 */
export const ShiftBookingTabs = {
  BOOK: 0,
  MANAGE: 1,
} as const;
export type ShiftBookingTab = (typeof ShiftBookingTabs)[keyof typeof ShiftBookingTabs];

export const ShiftBookingSliceMessages = {
  FETCH_ERROR: 'Error fetching shifts',
} as const;
