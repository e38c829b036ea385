/*
 * Maps a screen name to the one unsaved-changes flag that concerns it, so edits left in one form
 * do not raise a question on another screen.
 */
import { AppScreenName } from '@/navigation/AppScreenName';

export interface FormDirtyFlags {
  editProfileFormIsDirty: boolean;
  addProfileFormIsDirty: boolean;
  changePasswordFormIsDirty: boolean;
  changeEmailFormIsDirty: boolean;
}

/** Whether leaving `screenName` by the header's back control must ask about unsaved changes. */
export const showAlertOnGoBack = (screenName: string, flags: FormDirtyFlags): boolean => {
  switch (screenName) {
    case AppScreenName.EDIT_PROFILE:
      return flags.editProfileFormIsDirty;
    case AppScreenName.CHANGE_PASSWORD:
      return flags.changePasswordFormIsDirty;
    case AppScreenName.CHANGE_EMAIL:
      return flags.changeEmailFormIsDirty;
    case AppScreenName.ADD_PROFILE:
      return flags.addProfileFormIsDirty;
    // Unknown names land here too, so a new form screen leaves without asking until it gets a flag
    // and a case.
    default:
      return false;
  }
};
