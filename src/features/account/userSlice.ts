/*
 * Holds the signed-in user's name and id, the terms and conditions with their progress and error,
 * and the dirty flags of two account forms. Login fills the identity and decides whether the terms
 * count as accepted; logout resets everything. The two thunks report progress by dispatching the
 * slice's plain setters, not through their own pending and fulfilled cases. Order matters between
 * them: a fetch must have stored a reply before an acceptance can be sent, because the accepted
 * version is taken from the state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadHtmlSanitizer } from '@/components/html/loadHtmlSanitizer';
import { login } from '@/core/auth/authSlice';
import { logout } from '@/core/auth/logoutAction';
import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import type { RootState } from '@/app/rootReducer';
import type { TermsAndConditionsResponse } from './types';
import { UserApi } from './userApi';

export interface UserState {
  id: string;
  fullName: string;
  /**
   * Set from the login reply, and set to true once the server has confirmed an acceptance.
   */
  termsAndConditionsAccepted: boolean;
  fetchingTermsAndConditions: boolean;
  approvingTermsAndConditions: boolean;
  /**
   * Sanitised HTML. Empty before the first fetch, but also when nothing of the text survives the
   * sanitiser.
   */
  termsAndConditions: string;
  /**
   * Shared by fetching and accepting: a failure of either overwrites it and a success of either
   * clears it.
   */
  termsAndConditionsErrorMsg: string;
  /**
   * 0 means that no reply has been kept yet.
   */
  termsAndConditionsVersion: number;
  changePasswordFormIsDirty: boolean;
  changeEmailFormIsDirty: boolean;
}

export const initialState: UserState = {
  id: '',
  fullName: '',
  termsAndConditionsAccepted: false,
  fetchingTermsAndConditions: false,
  approvingTermsAndConditions: false,
  termsAndConditions: '',
  termsAndConditionsErrorMsg: '',
  termsAndConditionsVersion: 0,
  changePasswordFormIsDirty: false,
  changeEmailFormIsDirty: false,
};

/**
 * The reducers assign to an Immer draft, so the stored state and the shared initialState object
 * are never changed in place.
 */
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setTermsAndConditionsAccepted(state, action: PayloadAction<boolean>) {
      state.termsAndConditionsAccepted = action.payload;
    },
    setIsFetchingTermsAndConditions(state, action: PayloadAction<boolean>) {
      state.fetchingTermsAndConditions = action.payload;
    },
    setTermsAndConditions(state, action: PayloadAction<string>) {
      state.termsAndConditions = action.payload;
    },
    setApprovingTermsAndConditions(state, action: PayloadAction<boolean>) {
      state.approvingTermsAndConditions = action.payload;
    },
    setTermsAndConditionsErrorMsg(state, action: PayloadAction<string>) {
      state.termsAndConditionsErrorMsg = action.payload;
    },
    setTermsAndConditionsVersion(state, action: PayloadAction<number>) {
      state.termsAndConditionsVersion = action.payload;
    },
    setChangePasswordFormIsDirty(state, action: PayloadAction<boolean>) {
      state.changePasswordFormIsDirty = action.payload;
    },
    setChangeEmailFormIsDirty(state, action: PayloadAction<boolean>) {
      state.changeEmailFormIsDirty = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(login.fulfilled, (state, action) => {
        state.id = action.payload.userExternalId;
        state.fullName = action.payload.userFullName;
        // A reply without promptTaC gives !undefined, which is true, so the terms count as
        // accepted.
        state.termsAndConditionsAccepted = !action.payload.promptTaC;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const {
  setTermsAndConditionsAccepted,
  setIsFetchingTermsAndConditions,
  setTermsAndConditions,
  setApprovingTermsAndConditions,
  setTermsAndConditionsErrorMsg,
  setTermsAndConditionsVersion,
  setChangePasswordFormIsDirty,
  setChangeEmailFormIsDirty,
} = userSlice.actions;

// Refused without a request: accepting terms that were never shown would record a version the
// user has not read.
export const TERMS_NOT_LOADED_ERROR_MESSAGE =
  'The terms and conditions could not be loaded. Please try again before accepting them.';

/**
 * True once a terms reply has been kept: its version is set (versions start at 1), or its text.
 * A text that sanitises to nothing still counts as received, so it cannot block acceptance.
 */
export const termsReplyReceived = (user: UserState): boolean =>
  user.termsAndConditionsVersion !== 0 || user.termsAndConditions !== '';

/**
 * Uses || and not ??, so that an empty message is replaced too and the user does not get a blank
 * error.
 */
const failureText = (message: string) => message || HTTP_REQUEST_GENERIC_ERROR_MESSAGE;

/** Fetches the app-user terms; the text is kept only after it has passed the sanitiser. */
export const fetchTermsAndConditions = createAsyncThunk<
  { data: TermsAndConditionsResponse },
  void,
  { rejectValue: string }
>('user/fetchTermsAndConditions', async (_, { dispatch, rejectWithValue }) => {
  dispatch(setIsFetchingTermsAndConditions(true));
  // Both loads run side by side, so the wait is that of the slower one. Each reports failure
  // through its result; a rejection would skip the next dispatch and leave the fetching flag
  // raised.
  const [response, sanitizeHtml] = await Promise.all([
    UserApi.getTermsAndConditions(),
    loadHtmlSanitizer(),
  ]);
  dispatch(setIsFetchingTermsAndConditions(false));
  // Without the sanitiser even a good reply is refused. It has no message of its own, so the empty
  // string becomes the generic one.
  if (response.error || !sanitizeHtml) {
    const message = failureText(response.error ? response.message : '');
    dispatch(setTermsAndConditionsErrorMsg(message));
    return rejectWithValue(message);
  }
  // Reached only when reply and sanitiser are both there, so a failed fetch leaves the earlier
  // version and text as a matching pair.
  dispatch(setTermsAndConditionsVersion(response.data.version));
  dispatch(setTermsAndConditions(sanitizeHtml(response.data.tandCText ?? '')));
  dispatch(setTermsAndConditionsErrorMsg(''));
  return { data: response.data };
});

/** Accepts the terms in the version last fetched, as held when the action starts. */
export const acceptTermsAndConditions = createAsyncThunk<
  void,
  void,
  { rejectValue: string; state: RootState }
>('user/acceptTermsAndConditions', async (_, { dispatch, getState, rejectWithValue }) => {
  const { user } = getState();
  const { termsAndConditionsVersion } = user;
  // Checked before the approving flag is raised, so a refused attempt leaves no flag behind and
  // sends nothing.
  if (!termsReplyReceived(user)) {
    dispatch(setTermsAndConditionsErrorMsg(TERMS_NOT_LOADED_ERROR_MESSAGE));
    return rejectWithValue(TERMS_NOT_LOADED_ERROR_MESSAGE);
  }
  dispatch(setApprovingTermsAndConditions(true));
  const response = await UserApi.acceptTermsAndConditions(termsAndConditionsVersion);
  dispatch(setApprovingTermsAndConditions(false));
  if (response.error) {
    const message = failureText(response.message);
    dispatch(setTermsAndConditionsErrorMsg(message));
    return rejectWithValue(message);
  }
  dispatch(setTermsAndConditionsErrorMsg(''));
  // Set after the server's confirmation and not in advance, so a failed call leaves the terms
  // unaccepted.
  dispatch(setTermsAndConditionsAccepted(true));
});

export default userSlice.reducer;
