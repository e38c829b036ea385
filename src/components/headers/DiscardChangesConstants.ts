// Texts of the dialog that asks before a form with unsaved changes is left.
export const DISCARD_FORM_WARNING_MSG =
  'You have unsaved changes. Are you sure you want to discard them and leave the screen?';
export const DISCARD_FORM_CONFIRM_BUTTON_LABEL = 'Yes, discard changes';
export const DISCARD_FORM_CANCEL_BUTTON_LABEL = "No, don't leave";
export const DISCARD_FORM_CONFIRM_BUTTON_ACCESSIBILITY_HINT =
  'discards changes and navigates back to the previous screen';
export const DISCARD_FORM_CANCEL_BUTTON_ACCESSIBILITY_HINT =
  'keeps changes and stays on the current screen';
