/**
 * Texts, the length limit and a test id for the control that adds a note to a shift. `as const`
 * keeps every value's literal type, so assigning to a property fails type checking.
 */
export const ShiftAddNoteButtonConstants = {
  BUTTON_LABEL: 'Add note',
  BUTTON_ACCESSIBILITY_LABEL: 'add note',
  BUTTON_ACCESSIBILITY_HINT: 'opens a modal to add a note to the shift',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL: 'Save note',
  CONFIRMATION_MODAL_CONFIRM_BUTTON_ACCESSIBILITY_HINT: 'saves note for the current shift',
  CONFIRMATION_MODAL_SELECT_FIELD_LABEL: 'Select note type',
  CONFIRMATION_MODAL_COMMENT_LABEL: 'Note',
  ADD_NOTE_SUCCESS_MESSAGE: 'Shift note successfully added',
  NOTE_TYPE_ERROR_MSG: 'Please select a note type',
  NOTE_ERROR_MSG: 'Please add a note',
  NOTE_MAX_LENGTH: 255,
  NOTE_FIELD_TEST_ID: 'add-note-field',
} as const;
