/**
 * Gathers the wording of the unlink screen, both shown and spoken by assistive technology, so that
 * the button, the paragraphs, the confirmation dialog and the success message take their texts
 * from one object.
 */
export const UnlinkProfileScreenConstants = {
  UNLINK_PROFILE_BUTTON_LABEL: 'Unlink profile',
  UNLINK_PROFILE_BUTTON_ACCESSIBILITY_LABEL: 'unlink profile',
  UNLINK_PROFILE_BUTTON_ACCESSIBILITY_HINT: 'unlinks the profile',
  EXPLANATION:
    'This profile will be unlinked and you will no longer be able to see data for this person.',
  NOTE: 'Note',
  RELINK_HINT:
    'If you would like to relink this profile, choose ‘Add profile’ in the navigation menu and follow the instructions.',
  CONFIRM_QUESTION: 'Are you sure you want to unlink this profile?',
  SUCCESS_MESSAGE: 'Successfully unlinked profile',
};
