export const ExpenseClaimFormScreenConstants = {
  ADD_TITLE: 'Add expense claim',
  EDIT_TITLE: 'Edit expense claim',
  SUBMIT_BUTTON_LABEL: 'Submit',
  SUBMIT_BUTTON_ACCESSIBILITY_LABEL: 'submit',
  SUBMIT_BUTTON_ACCESSIBILITY_HINT: 'submits the form',
  COMMENT_MAX_LENGTH: 255,
  COMMENT_HEIGHT: 100,
  COMMENT_NUMBER_OF_LINES: 3,
  TYPE_ICON: { name: 'file-text-o', lib: 'fa' },
  /** The keyboard offset of a normal phone window. */
  KEYBOARD_OFFSET: 110,
} as const;

/** "Successfully created expense claim", "Successfully updated mileage claim". */
export const claimSavedMessage = (editMode: boolean, kind: 'expense' | 'mileage') =>
  `Successfully ${editMode ? 'updated' : 'created'} ${kind} claim`;
