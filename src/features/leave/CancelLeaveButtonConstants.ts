/**
 * Holds the labels, accessibility texts and messages of the leave cancellation, shared by the
 * button and its reason field; `as const` makes each entry a readonly literal.
 */
export const CancelLeaveButtonConstants = {
  BUTTON_LABEL: 'Cancel leave',
  BUTTON_ACCESSIBILITY_LABEL: 'cancel leave button',
  BUTTON_ACCESSIBILITY_HINT: 'opens the cancel leave confirmation dialog',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL: 'Yes, cancel leave',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_ACCESSIBILITY_HINT: 'confirms the leave cancellation',
  CANCELLATION_SUCCESS_MESSAGE: 'Leave cancellation request successfully submitted',
  CANCELLATION_REASON_ERROR_MSG: 'Please select a cancellation reason',
  CANCELLATION_REASON_LABEL: 'Cancellation reason',
} as const;
