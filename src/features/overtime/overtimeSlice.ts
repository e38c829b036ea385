import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The overtime claims state; its feature fills it in.
export type OvertimeState = Record<string, never>;

export const initialState: OvertimeState = {};

export const overtimeSlice = createSlice({
  name: 'overtime',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default overtimeSlice.reducer;
