/**
 * Wording for cancelling one shift's availability.
 */
export const ShiftCancelAvailabilityButtonConstants = {
  label: 'Cancel availability',
  accessibilityLabel: 'cancel availability button',
  accessibilityHint: 'opens the cancel availability confirmation dialog',
  confirmLabel: 'Yes, cancel availability',
  successMsg: 'Successfully cancelled availability',
  // Expects the shift as finished text, such as "2 June 2027 at 08:00 - 16:30".
  dialogText: (shift: string) =>
    `Are you sure you want to cancel availability for the shift on ${shift}?`,
} as const;
