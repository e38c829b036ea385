/**
 * Holds the fixed wording and the code length limit for linking a further profile to an app
 * account. The two duplicate-link strings form one sentence around a name: the lead stops after
 * "the link to" without a trailing space, and the question opens with the full stop that closes
 * the sentence. Code that joins them must supply the space and the name.
 */
export const AddProfileScreenConstants = {
  SCREEN_TEST_ID: 'add-profile-screen',
  ADD_PROFILE_SUCCESS_MSG: 'Successfully added profile',
  UNLINK_AND_ADD_PROFILE_SUCCESS_MSG:
    'The old profile has been unlinked, and the new profile has been linked successfully',
  CONFIRM_UNLINK_MODAL_CONFIRM_BUTTON_TEXT: 'Yes, continue',
  USERNAME_REQUIRED_MSG: 'Quorvane username is required',
  PASSWORD_REQUIRED_MSG: 'Quorvane password is required',
  INVITATION_CODE_REQUIRED_MSG: 'Invitation code is required',
  INVITATION_CODE_MAX_LENGTH: 6,
  INTRO_CREDENTIALS: 'You will need to enter your existing Quorvane username and password below.',
  INTRO_CODE:
    'You should have been sent a code by the company that you are trying to register with. If you do not have a code, please contact your Rota Administrator.',
  DUPLICATE_LINK_LEAD:
    'This Quorvane profile is already linked to an existing app account. Linking this profile to your app account will remove the link to',
  DUPLICATE_LINK_QUESTION: '. Would you like to continue?',
} as const;
