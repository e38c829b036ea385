import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The leave state; its feature fills it in.
export type LeaveState = Record<string, never>;

export const initialState: LeaveState = {};

export const leaveSlice = createSlice({
  name: 'leave',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default leaveSlice.reducer;
