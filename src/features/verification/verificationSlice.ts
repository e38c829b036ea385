import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The shift verification state; its feature fills it in.
export type VerificationState = Record<string, never>;

export const initialState: VerificationState = {};

export const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default verificationSlice.reducer;
