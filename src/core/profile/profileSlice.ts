/*
 * Holds the linked profiles, the current selection and the state of the profile forms, plus the
 * thunks that link and unlink. `available` is replaced on login, after a link and by
 * `setAvailableProfiles`, each time through the same mapper, while `selected` gets a value only
 * when `selectProfile` fulfils. Linking can dispatch `selectProfile` itself, in which case the
 * selection is settled before the link fulfils. The actions are created outside the slice, so all
 * their cases sit in `extraReducers`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { login } from '@/core/auth/authSlice';
import { logout } from '@/core/auth/logoutAction';
import type { CoreState } from '@/core/store/coreState';
import { mapLinkedCustomerToProfile } from './mapLinkedCustomerToProfile';
import {
  clearSelectedProfile,
  setAddProfileFormIsDirty,
  setAvailableProfiles,
  setEditProfileFormIsDirty,
  setItemAsConfirmed,
  setNewsItemsToConfirm,
  setOrbSelectProfilePullupIsOpen,
  setProfileFormIsSubmitting,
  setSelectProfileErrorMsg,
} from './profileActions';
import { ProfileApi } from './profileApi';
import { SELECT_PROFILE_ERROR_MESSAGE, selectProfile } from './selectProfileAction';
import type {
  LinkedProfile,
  LinkProfileArgs,
  LinkProfileRejection,
  LinkProfileResponse,
  NewsAnnouncement,
  SelectedProfile,
  UnlinkFulfilledPayload,
} from './types';

export * from './profileActions';
export { selectProfile, SELECT_PROFILE_ERROR_MESSAGE } from './selectProfileAction';

export const NO_PROFILE_SELECTED_MESSAGE = 'No profile is selected';

export interface ProfileState {
  available: LinkedProfile[];
  /**
   * Holds just the two ids, not the profile's record; the name and customer name are found in
   * `available`.
   */
  selected: SelectedProfile;
  /**
   * An empty text means no error; a successful selection clears it.
   */
  selectProfileErrorMsg: string;
  newsAnnouncementsToConfirm: NewsAnnouncement[];
  orbSelectProfilePullupIsOpen: boolean;
  editProfileFormIsDirty: boolean;
  addProfileFormIsDirty: boolean;
  profileFormIsSubmitting: boolean;
}

/**
 * Besides starting the slice, this object is the state after logout and the source of the values
 * that `clearSelectedProfile` restores.
 */
export const initialState: ProfileState = {
  available: [],
  selected: null,
  selectProfileErrorMsg: '',
  newsAnnouncementsToConfirm: [],
  orbSelectProfilePullupIsOpen: false,
  editProfileFormIsDirty: false,
  addProfileFormIsDirty: false,
  profileFormIsSubmitting: false,
};

export const linkProfileToUser = createAsyncThunk<
  LinkProfileResponse,
  LinkProfileArgs,
  { rejectValue: LinkProfileRejection }
>('profile/linkProfileToUser', async (args, { dispatch, rejectWithValue }) => {
  const response = await ProfileApi.linkProfileToUser(args);
  if (response.error) {
    // A 409 status marks a link that already exists, so a caller can tell it from other failures
    // without reading the message.
    return rejectWithValue({ message: response.message, isDuplicateLink: response.status === 409 });
  }
  const customers = response.data?.linkedCustomers ?? [];
  // A single usable profile is selected at once. With two profiles, or one that needs an upgrade,
  // nothing is selected here.
  if (customers.length === 1 && !customers[0].needsUpgrade) {
    // The promise of a dispatched thunk resolves even when the thunk rejects. A failed selection
    // therefore does not fail the link; its text ends up in `selectProfileErrorMsg`.
    await dispatch(
      selectProfile({ customerId: customers[0].id, gorvantelUserId: customers[0].gvId }),
    );
  }
  // The list is put back after the spread so that the reducer can map it even when the reply had
  // none.
  return { ...response.data, linkedCustomers: customers };
});

export const unlinkSelectedProfileFromUser = createAsyncThunk<
  UnlinkFulfilledPayload,
  void,
  { state: CoreState; rejectValue: string }
>('profile/unlinkSelectedProfileFromUser', async (_, { getState, rejectWithValue }) => {
  // The ids are read once, before the request, and return in the payload, so the reducer filters
  // by the same pair that was sent.
  const selected = getState().profile.selected;
  if (!selected) return rejectWithValue(NO_PROFILE_SELECTED_MESSAGE);
  const response = await ProfileApi.unlink(selected.customerId, selected.gorvantelUserId);
  if (response.error) return rejectWithValue(response.message);
  return { customerId: selected.customerId, personId: selected.gorvantelUserId };
});

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setSelectProfileErrorMsg, (state, action) => {
        state.selectProfileErrorMsg = action.payload;
      })
      .addCase(setNewsItemsToConfirm, (state, action) => {
        state.newsAnnouncementsToConfirm = action.payload ?? [];
      })
      .addCase(setItemAsConfirmed, (state, action) => {
        // An id that matches no item leaves the list with the same entries.
        state.newsAnnouncementsToConfirm = state.newsAnnouncementsToConfirm.filter(
          (item) => item.newsItemId !== action.payload,
        );
      })
      .addCase(setOrbSelectProfilePullupIsOpen, (state, action) => {
        state.orbSelectProfilePullupIsOpen = action.payload;
      })
      .addCase(setEditProfileFormIsDirty, (state, action) => {
        state.editProfileFormIsDirty = action.payload;
      })
      .addCase(setAddProfileFormIsDirty, (state, action) => {
        state.addProfileFormIsDirty = action.payload;
      })
      .addCase(setAvailableProfiles, (state, action) => {
        state.available = (action.payload ?? []).map(mapLinkedCustomerToProfile);
      })
      .addCase(clearSelectedProfile, (state) => {
        // Resets only what belongs to the selected profile. The available list, the error text,
        // the add-form flag and the submitting flag keep their values.
        state.selected = initialState.selected;
        state.newsAnnouncementsToConfirm = initialState.newsAnnouncementsToConfirm;
        state.orbSelectProfilePullupIsOpen = initialState.orbSelectProfilePullupIsOpen;
        state.editProfileFormIsDirty = initialState.editProfileFormIsDirty;
      })
      .addCase(setProfileFormIsSubmitting, (state, action) => {
        state.profileFormIsSubmitting = action.payload;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.available = action.payload.linkedCustomers.map(mapLinkedCustomerToProfile);
      })
      .addCase(selectProfile.fulfilled, (state, action) => {
        const { customerId, gorvantelUserId, newsAndAnnouncementsToConfirm } = action.payload;
        state.selected = { customerId, gorvantelUserId };
        state.newsAnnouncementsToConfirm = newsAndAnnouncementsToConfirm ?? [];
        state.selectProfileErrorMsg = '';
      })
      .addCase(selectProfile.rejected, (state, action) => {
        // The payload is undefined when the thunk threw instead of using `rejectWithValue`. `||`
        // also replaces an empty message, so a rejection always leaves a text to show.
        state.selectProfileErrorMsg = action.payload || SELECT_PROFILE_ERROR_MESSAGE;
      })
      .addCase(linkProfileToUser.fulfilled, (state, action) => {
        state.available = action.payload.linkedCustomers.map(mapLinkedCustomerToProfile);
      })
      .addCase(unlinkSelectedProfileFromUser.fulfilled, (state, action) => {
        const { customerId, personId } = action.payload;
        state.selected = null;
        // An entry goes only if both ids match: unlinking c1/1 from c1/1, c1/2 and c2/1 leaves the
        // last two.
        state.available = state.available.filter(
          (profile) => !(profile.customerId === customerId && profile.gorvantelUserId === personId),
        );
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export default profileSlice.reducer;
