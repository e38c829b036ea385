import { isAnyOf, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { logout } from '@/core/auth/logoutAction';

import { clearSelectedProfile } from './profileActions';
import { unlinkSelectedProfileFromUser } from './profileSlice';
import { selectProfile } from './selectProfileAction';

/**
 * The actions after which the data held for the selected profile belongs to nobody: another
 * profile is selected, the selection is cleared or unlinked, or the session ends.
 */
export const isProfileScopeEnd = isAnyOf(
  selectProfile.fulfilled,
  clearSelectedProfile,
  unlinkSelectedProfileFromUser.fulfilled,
  logout.fulfilled,
);

/**
 * Returns a slice that holds one profile's data to its initial state in the same change that
 * ends the profile's scope. The slice's latest-request records go with it, so a reply of a request
 * the old profile started writes nothing. Call it last in the slice's `extraReducers`: it adds a
 * matcher, which must follow the slice's cases. Living in the slice's own reducer, it holds for a
 * slice injected into the store later as well.
 */
export function resetOnProfileChange<S>(builder: ActionReducerMapBuilder<S>, initialState: S) {
  builder.addMatcher(isProfileScopeEnd, () => initialState);
}
