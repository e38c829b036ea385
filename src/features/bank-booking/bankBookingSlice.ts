import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The bank booking state; its feature fills it in.
export type BankBookingState = Record<string, never>;

export const initialState: BankBookingState = {};

export const bankBookingSlice = createSlice({
  name: 'bankBooking',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default bankBookingSlice.reducer;
