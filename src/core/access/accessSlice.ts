/*
 * Holds the access rights of the selected profile. Two actions bring a whole access record,
 * `setAccess` and a fulfilled profile selection, and both turn its page list into a map keyed by
 * page name. The PIN can also arrive alone, and a completed logout drops everything.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';
import { selectProfile } from '@/core/profile/selectProfileAction';
import { mapProfileAccessPagesToAccessModules } from './mapProfileAccessPagesToAccessModules';
import type { AccessModules, PersonAccess } from './types';

export interface AccessState {
  corvessaPin: string | null;
  maxShiftIn24Hours: number | null;
  /**
   * Null until a record arrives; a record without pages gives an empty map instead.
   */
  modules: AccessModules | null;
}

export const initialState: AccessState = {
  corvessaPin: null,
  maxShiftIn24Hours: null,
  modules: null,
};

export const setAccess = createAction<PersonAccess>('access/setAccess');
/** Puts the PIN read back from the credential store into the state at start. */
export const setCorvessaPin = createAction<string | null>('access/setCorvessaPin');

export const accessSlice = createSlice({
  name: 'access',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setAccess, (state, action) => {
        // A reply may leave the PIN out, so undefined is stored as null.
        state.corvessaPin = action.payload.corvessaPin ?? null;
        state.maxShiftIn24Hours = action.payload.maxShiftIn24Hours ?? null;
        // The map is built anew, not merged: a page absent from the new record disappears.
        state.modules = mapProfileAccessPagesToAccessModules(action.payload.pages);
      })
      .addCase(setCorvessaPin, (state, action) => {
        state.corvessaPin = action.payload;
      })
      .addCase(selectProfile.fulfilled, (state, action) => {
        state.modules = mapProfileAccessPagesToAccessModules(action.payload.personAccess.pages);
        state.corvessaPin = action.payload.personAccess.corvessaPin ?? null;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export default accessSlice.reducer;
