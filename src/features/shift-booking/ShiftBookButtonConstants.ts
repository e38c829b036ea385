/** The values of a shift's `bookingType`. */
export const ShiftBookButtonConstants = {
  SHIFT_BOOKING_TYPES: {
    APPROVED: 'Approved',
    DIRECT: 'Direct',
  },
  REASON_LABEL: 'Reason',
  REASON_MAX_LENGTH: 100,
  DIRECT_SUCCESS_MSG: 'Shift booking submitted. You will receive an email to confirm the outcome',
  REQUEST_SUCCESS_MSG: 'Successfully requested shift ',
} as const;

/**
 * The texts of the book control. Only a "Direct" shift is booked at once; any other booking
 * type goes through approval, so it is requested with a reason.
 */
export const shiftBookTexts = (bookingType: string | null | undefined) => {
  const direct = bookingType === ShiftBookButtonConstants.SHIFT_BOOKING_TYPES.DIRECT;
  const verb = direct ? 'book' : 'request';
  const Verb = direct ? 'Book' : 'Request';
  return {
    direct,
    label: `${Verb} shift`,
    accessibilityLabel: `${verb} shift`,
    accessibilityHint: `opens the shift ${direct ? 'booking' : 'request'} confirmation dialog`,
    dialogText: (shift: string) => `Are you sure you want to ${verb} the shift on ${shift}?`,
    confirmLabel: `Yes, ${verb} the shift`,
    successMsg: direct
      ? ShiftBookButtonConstants.DIRECT_SUCCESS_MSG
      : ShiftBookButtonConstants.REQUEST_SUCCESS_MSG,
  };
};
