// Texts of the verify and dispute pair and of the shift dispute form.

export const VerificationButtonsConstants = {
  CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL: 'Yes, verify',
  VERIFY_LABEL: 'Verify ',
  DISPUTE_LABEL: 'Dispute ',
  VERIFY_TEST_ID: 'shift-verification-verify',
  DISPUTE_TEST_ID: 'shift-verification-dispute',
  VERIFY_ACCESSIBILITY_LABEL: 'Verify button',
  DISPUTE_ACCESSIBILITY_LABEL: 'Dispute button',
  VERIFY_ACCESSIBILITY_HINT: 'opens the modal to verify the shift',
  DISPUTE_ACCESSIBILITY_HINT: 'opens the pull up to dispute the shift',
  SINGLE_CONFIRMATION_TEXT: 'Are you sure you want to verify this shift?',
} as const;

/**
 * The three `_REQUIRED` texts belong to one field each: pressing the dispute button on an
 * untouched form shows them together and posts nothing.
 */
export const DisputePullUpFormConstants = {
  HEIGHT: 550,
  COMMENT_LABEL: 'Comment',
  COMMENT_MAX_LENGTH: 300,
  COMMENT_HEIGHT: 100,
  COMMENT_NUMBER_OF_LINES: 3,
  START_TIME_LABEL: 'Start time',
  END_TIME_LABEL: 'End time',
  DISPUTE_BUTTON_LABEL: 'Dispute',
  DISPUTE_BUTTON_ACCESSIBILITY_LABEL: 'dispute',
  DISPUTE_BUTTON_ACCESSIBILITY_HINT: 'disputes the shifts',
  COMMENT_TEST_ID: 'dispute-form-comment',
  START_TIME_TEST_ID: 'dispute-form-start-time',
  END_TIME_TEST_ID: 'dispute-form-end-time',
  DISPUTE_BUTTON_TEST_ID: 'dispute-form-dispute-button',
  START_TIME_REQUIRED: 'Start time is required',
  END_TIME_REQUIRED: 'End time is required',
  COMMENT_REQUIRED: 'Comment is required',
} as const;

/** "1 shift", "2 shifts". */
export const shiftCount = (count: number) => `${count} shift${count === 1 ? '' : 's'}`;

/** "Verify " or "Verify  (3)": the count follows only when asked for and above 0. */
export const withCount = (label: string, count: number, showCount: boolean) =>
  showCount && count > 0 ? `${label} (${count})` : label;

/**
 * A count of 2 gives "Are you sure you want to verify 2 shifts?". The details overlay asks about
 * "this shift" with `SINGLE_CONFIRMATION_TEXT` instead, so a change of wording has to be made in
 * both.
 */
export const verifyConfirmationText = (count: number) =>
  `Are you sure you want to verify ${shiftCount(count)}?`;
/**
 * Takes the count as an argument because `verifyShifts` has already emptied the selection when it
 * fulfils: a count read from the store at that point would give "0 shifts".
 */
export const verifiedMessage = (count: number) => `Successfully verified ${shiftCount(count)}`;
/**
 * Same rule as `verifiedMessage`: 2 gives "Successfully disputed 2 shifts", 1 drops the plural.
 */
export const disputedMessage = (count: number) => `Successfully disputed ${shiftCount(count)}`;
