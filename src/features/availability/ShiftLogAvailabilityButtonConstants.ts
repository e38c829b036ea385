/**
 * Wording for logging availability for one shift.
 */
export const ShiftLogAvailabilityButtonConstants = {
  label: 'Log availability',
  accessibilityLabel: 'log availability button',
  accessibilityHint: 'opens the log availability confirmation dialog',
  confirmLabel: 'Yes, log availability',
  successMsg: 'Successfully logged availability',
  // The caller formats the shift's date and times; this only places them.
  dialogText: (shift: string) =>
    `Are you sure you want to log availability for the shift on ${shift}?`,
} as const;
