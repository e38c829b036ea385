import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The adjustment verification state; its feature fills it in.
export type AdjustmentState = Record<string, never>;

export const initialState: AdjustmentState = {};

export const adjustmentSlice = createSlice({
  name: 'adjustment',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default adjustmentSlice.reducer;
