/*
 * Signs a user in and keeps the two session flags. The `login` thunk sends the credentials, stores
 * both tokens, selects the profile if there is no choice to make, and only then fulfils, which
 * sets `loggedIn`. The tokens stay out of actions and state. The flags can also be set by plain
 * actions, and a completed logout resets both.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { setSecureValue } from '@/core/credentials/secureStorage';
import {
  ACCESS_TOKEN_KEY,
  HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
  REFRESH_TOKEN_KEY,
} from '@/core/http/constants';
import { selectProfile } from '@/core/profile/selectProfileAction';
import { errorText } from '@/core/errorText';
import { AuthApi } from './authApi';
import { setLoggedIn, setRememberMe } from './authFlags';
import { logout } from './logoutAction';
import type { LoginArgs, LoginFulfilledPayload, LoginResponse } from './types';

export { setLoggedIn, setRememberMe } from './authFlags';
export { logout } from './logoutAction';
export type { LoginArgs, LoginFulfilledPayload, LoginResponse, RefreshResponse } from './types';

export interface AuthState {
  loggedIn: boolean;
  rememberMe: boolean;
}

export const initialState: AuthState = {
  loggedIn: false,
  rememberMe: false,
};

export const login = createAsyncThunk<LoginFulfilledPayload, LoginArgs, { rejectValue: string }>(
  'auth/login',
  async ({ email, password, rememberMe }, { dispatch, rejectWithValue }) => {
    const response = await AuthApi.login(email, password);
    if (response.error) return rejectWithValue(response.message);

    // The tokens go to the credential store only; the fulfilled action carries the rest.
    const { tokens, ...reply } = response.data ?? ({} as LoginResponse);
    // Both tokens are required. This also covers a reply without data, which the fallback above
    // turns into an empty object.
    if (!tokens?.authToken || !tokens?.refreshToken) {
      return rejectWithValue(HTTP_REQUEST_GENERIC_ERROR_MESSAGE);
    }
    try {
      // Stored before the profile is selected, because that request, unlike login, does not switch
      // its Authorization header off.
      await setSecureValue(ACCESS_TOKEN_KEY, tokens.authToken);
      await setSecureValue(REFRESH_TOKEN_KEY, tokens.refreshToken);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }

    const customers = reply.linkedCustomers ?? [];
    // With several profiles, or one that needs an upgrade, nothing is selected and login still
    // succeeds.
    if (customers.length === 1 && !customers[0].needsUpgrade) {
      // Awaited so that the profile and its access map are in place before `loggedIn` turns true.
      // A failed selection does not throw here, so login goes on.
      await dispatch(
        selectProfile({ customerId: customers[0].id, gorvantelUserId: customers[0].gvId }),
      );
    }
    // `linkedCustomers` is replaced by the defaulted list, so it is an array even if the reply had
    // none.
    return { ...reply, linkedCustomers: customers, rememberMe };
  },
);

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setLoggedIn, (state, action) => {
        state.loggedIn = action.payload;
      })
      .addCase(setRememberMe, (state, action) => {
        state.rememberMe = action.payload;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.loggedIn = true;
        state.rememberMe = action.payload.rememberMe;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export default authSlice.reducer;
