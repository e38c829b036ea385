export const ShiftBankBookButtonConstants = {
  LABEL: 'Book shift',
  ACCESSIBILITY_LABEL: 'book bank shift button',
  ACCESSIBILITY_HINT: 'opens the bank shift booking confirmation dialog',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL: 'Yes, book the shift',
  SUCCESS_MSG: 'Successfully booked shift ',
  dialogText: (shift: string) => `Are you sure you want to book the shift on ${shift}?`,
} as const;
