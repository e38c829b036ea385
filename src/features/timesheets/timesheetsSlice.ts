import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The timesheets state; its feature fills it in.
export type TimesheetsState = Record<string, never>;

export const initialState: TimesheetsState = {};

export const timesheetsSlice = createSlice({
  name: 'timesheets',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default timesheetsSlice.reducer;
