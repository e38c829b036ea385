/**
 * Holds the fixed texts, field descriptions and sizes of the leave request form. The screen reads
 * labels and required flags from the field table, and matches its NAME values against the list of
 * fields that turn keyboard avoidance on.
 */
export const LEAVE_REQUEST_FORM_FIELDS = {
  POST: { NAME: 'post', LABEL: 'Post', REQUIRED: true },
  REASON: { NAME: 'reason', LABEL: 'Leave type', REQUIRED: true },
  START: { NAME: 'startDate', LABEL: 'Start date', REQUIRED: true },
  END: { NAME: 'endDate', LABEL: 'End date', REQUIRED: true },
  DURATION: { NAME: 'duration', LABEL: 'Duration', REQUIRED: true },
  NOTES: { NAME: 'comment', LABEL: 'Comment', REQUIRED: false },
} as const;

/**
 * The messages about limits are functions because the day is known only at validation; the others
 * are fixed texts.
 */
export const LEAVE_REQUEST_ERROR_MESSAGES = {
  POST_REQUIRED: 'Post is required',
  LEAVE_REQUIRED: 'Leave is required',
  START_REQUIRED: 'Start date is required',
  END_REQUIRED: 'End date is required',
  DURATION_REQUIRED: 'Duration is required',
  DURATION_GREATER_THAN_0: 'Duration must be greater than 0',
  // The pickers keep to these limits, but a value kept from before a change of year or notice,
  // or typed into the web's date input, may not.
  START_BEFORE_EARLIEST: (day: string) => `Start date cannot be before ${day}`,
  // Given 'Tue, 31 Mar 2026' this reads 'Start date cannot be after Tue, 31 Mar 2026'.
  START_AFTER_LATEST: (day: string) => `Start date cannot be after ${day}`,
  END_BEFORE_EARLIEST: (day: string) => `End date cannot be before ${day}`,
  END_AFTER_LATEST: (day: string) => `End date cannot be after ${day}`,
  END_BEFORE_START: 'End date cannot be before the start date',
};

/**
 * In date-fns tokens, 3 August 2026 becomes 'Mon, 3 Aug 2026', with no leading zero on the day.
 */
export const LEAVE_REQUEST_LIMIT_DAY_FORMAT = 'ccc, d LLL yyyy';

/**
 * KEYBOARD_AVOIDING_FIELDS must repeat the NAME values of the field table exactly, so renaming one
 * means changing both.
 */
export const LeaveRequestScreenConstants = {
  TITLE: 'Add leave request',
  SUCCESS_MESSAGE: 'Successfully created leave request',
  SUBMIT_BUTTON_LABEL: 'Submit',
  SUBMIT_BUTTON_ACCESSIBILITY_LABEL: 'submit',
  SUBMIT_BUTTON_ACCESSIBILITY_HINT: 'submits the leave request form',
  COMMENT_MAX_LENGTH: 255,
  COMMENT_HEIGHT: 100,
  COMMENT_NUMBER_OF_LINES: 3,
  DURATION_DECIMAL_PLACES: 2,
  TERMS_AND_CONDITIONS_LINK_TEXT: "Leave T&C's",
  TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_LABEL: 'leave terms and conditions screen',
  TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_HINT:
    'navigates to the leave terms and conditions screen',
  /** Fields whose focus turns keyboard avoidance on. */
  KEYBOARD_AVOIDING_FIELDS: ['duration', 'comment'] as string[],
};
