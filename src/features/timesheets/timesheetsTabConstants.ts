/**
 * Texts for the empty lists of three timesheet tabs, one object per tab, with `as const` keeping
 * them literal.
 */
export const TimesheetsShiftsTabConstants = {
  LIST_EMPTY_CONTENT_MSG: 'You have no shifts for this period',
} as const;

export const TimesheetsAdjustmentsTabConstants = {
  LIST_EMPTY_CONTENT_MSG: 'You have no adjustments for this period',
} as const;

export const TimesheetsPendingOvertimeTabConstants = {
  LIST_EMPTY_CONTENT_MSG: 'You have no overtime for this period',
} as const;
