/**
 * Holds the texts and the key field of the leave records list.
 */
export const ManageLeaveTabConstants = {
  EMPTY_STATE_MSG: 'You have no leave records for the selected leave year',
  LIST_KEY_EXTRACTOR: 'id',
  CANCELLED_LEAVE_SUCCESS_MSG: 'Successully cancelled leave request',
} as const;
