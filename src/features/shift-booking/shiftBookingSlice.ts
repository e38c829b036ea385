import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The shift booking state; its feature fills it in.
export type ShiftBookingState = Record<string, never>;

export const initialState: ShiftBookingState = {};

export const shiftBookingSlice = createSlice({
  name: 'shiftBooking',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default shiftBookingSlice.reducer;
