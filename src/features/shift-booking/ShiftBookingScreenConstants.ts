import shiftBookingEmptyState from '@/assets/images/shiftBookingEmptyState.png';
import {
  BookedShiftStatus,
  ShiftBookingType,
  ShiftRequestStatus,
} from '@/features/rota/shiftTypes';

import { ShiftBookingTabs, type ShiftBookingTab } from './shiftBookingConstants';

export const ShiftBookingScreenConstants = {
  TABS: [
    { id: ShiftBookingTabs.BOOK, label: 'Book' },
    { id: ShiftBookingTabs.MANAGE, label: 'Manage' },
  ] as { id: ShiftBookingTab; label: string }[],
  LIST_KEY_EXTRACTOR: 'rslId',
  EMPTY_STATE_MSG: 'There are no shifts for the selected dates',
  EMPTY_STATE_IMG: shiftBookingEmptyState,
  ACCESS_NAME: 'shift bookings',
  MANAGE_ACCESS_NAME: 'manage shift bookings',
} as const;

/**
 * The status of a listed shift: every pending booking on Manage; on Book a shift booked here,
 * "Requested" when it went for approval and "Pending" when booked directly.
 */
export const shiftBookingStatus = (
  tab: ShiftBookingTab,
  shift: { isBooked?: boolean | null; bookingType?: string | null },
): string | null => {
  if (tab === ShiftBookingTabs.MANAGE) return ShiftRequestStatus.Pending;
  if (shift.isBooked !== true) return null;
  return shift.bookingType === ShiftBookingType.Approved
    ? BookedShiftStatus.Requested
    : BookedShiftStatus.Pending;
};
