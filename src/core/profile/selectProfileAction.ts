/*
 * Selects a profile on the server and stores the access token that comes back. A failed request,
 * an incomplete reply and a failed token write each reject with a text, which the profile slice
 * keeps as its error message.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { AuthApi } from '@/core/auth/authApi';
import { setSecureValue } from '@/core/credentials/secureStorage';
import { ACCESS_TOKEN_KEY, HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import { setOrbSelectProfilePullupIsOpen } from './profileActions';
import type { SelectedProfileIds, SelectProfileFulfilledPayload } from './types';

export const SELECT_PROFILE_ERROR_MESSAGE = 'Error selecting linked profile';

export const selectProfile = createAsyncThunk<
  SelectProfileFulfilledPayload,
  SelectedProfileIds,
  { rejectValue: string }
>(
  'profile/selectProfile',
  async ({ customerId, gorvantelUserId }, { dispatch, rejectWithValue }) => {
    const response = await AuthApi.selectProfile(customerId, gorvantelUserId);
    if (response.error) return rejectWithValue(response.message);
    // A reply without an access record cannot open a session for the profile.
    const { tokens, personAccess, ...reply } = response.data ?? {};
    // A reply without data arrives here as an empty object and is refused too, as is an empty
    // token.
    if (!personAccess || !tokens?.authToken) {
      return rejectWithValue(HTTP_REQUEST_GENERIC_ERROR_MESSAGE);
    }

    // This runs before the token write, so the pull-up closes even if that write fails.
    dispatch(setOrbSelectProfilePullupIsOpen(false));
    try {
      // Awaited so that the action fulfils only once the token is stored.
      await setSecureValue(ACCESS_TOKEN_KEY, tokens.authToken);
    } catch {
      return rejectWithValue(SELECT_PROFILE_ERROR_MESSAGE);
    }
    // The token stays in the credential store; the fulfilled action carries the rest.
    return { ...reply, personAccess, customerId, gorvantelUserId };
  },
);
