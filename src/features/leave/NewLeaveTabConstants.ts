export const NewLeaveTabConstants = {
  EMPTY_STATE_MSG: 'You have no leave allowances for the selected leave year',
  // A leave type can have an allowance in several posts: only the allowance id is unique.
  LIST_KEY_EXTRACTOR: 'allowanceID',
  X_DAYS_BEFORE_END_OF_LEAVE_YEAR_ERROR_MSG:
    'Unable to request leave for this leave year because it ends before the minimum notice period',
  X_DAYS_BEFORE_END_OF_LEAVE_YEAR_ERROR_NOTIFICATION_DURATION_MS: 10000,
} as const;
