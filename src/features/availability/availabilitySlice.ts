import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The availability state; its feature fills it in.
export type AvailabilityState = Record<string, never>;

export const initialState: AvailabilityState = {};

export const availabilitySlice = createSlice({
  name: 'availability',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default availabilitySlice.reducer;
