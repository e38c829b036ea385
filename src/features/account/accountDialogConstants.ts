// Texts of the password dialog that confirms an account change.
export const AccountDialogConstants = {
  PASSWORD_DIALOG_TEXT: 'Please enter your password to make this change',
  PASSWORD_REQUIRED: 'Password is required',
};
