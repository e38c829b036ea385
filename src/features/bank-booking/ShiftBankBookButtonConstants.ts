/**
 * Holds the fixed texts of the bank shift booking button and its dialog; `dialogText` inserts the
 * shift text it gets unchanged.
 */
export const ShiftBankBookButtonConstants = {
  label: 'Book shift',
  accessibilityLabel: 'book bank shift button',
  accessibilityHint: 'opens the bank shift booking confirmation dialog',
  confirmLabel: 'Yes, book the shift',
  successMsg: 'Successfully booked shift ',
  dialogText: (shift: string) => `Are you sure you want to book the shift on ${shift}?`,
} as const;
