/*
 * Keeps one app-wide flag, which starts as false, changes through its setter and returns to false
 * when logout fulfils.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

export interface SettingsState {
  appIsBelowMinimumVersion: boolean;
}

export const initialState: SettingsState = {
  appIsBelowMinimumVersion: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setAppIsBelowMinimumVersion(state, action: PayloadAction<boolean>) {
      state.appIsBelowMinimumVersion = action.payload;
    },
  },
  // `logout` is created outside this slice, so its case belongs here and not in `reducers`.
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export const { setAppIsBelowMinimumVersion } = settingsSlice.actions;
export default settingsSlice.reducer;
