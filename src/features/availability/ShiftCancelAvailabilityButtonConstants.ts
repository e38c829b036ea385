export const ShiftCancelAvailabilityButtonConstants = {
  LABEL: 'Cancel availability',
  ACCESSIBILITY_LABEL: 'cancel availability button',
  ACCESSIBILITY_HINT: 'opens the cancel availability confirmation dialog',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL: 'Yes, cancel availability',
  SUCCESS_MSG: 'Successfully cancelled availability',
  dialogText: (shift: string) =>
    `Are you sure you want to cancel availability for the shift on ${shift}?`,
} as const;
