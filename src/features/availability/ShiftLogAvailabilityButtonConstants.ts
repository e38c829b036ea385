export const ShiftLogAvailabilityButtonConstants = {
  LABEL: 'Log availability',
  ACCESSIBILITY_LABEL: 'log availability button',
  ACCESSIBILITY_HINT: 'opens the log availability confirmation dialog',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL: 'Yes, log availability',
  SUCCESS_MSG: 'Successfully logged availability',
  dialogText: (shift: string) =>
    `Are you sure you want to log availability for the shift on ${shift}?`,
} as const;
