import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The expense and mileage claims state; its feature fills it in.
export type ExpensesState = Record<string, never>;

export const initialState: ExpensesState = {};

export const expensesSlice = createSlice({
  name: 'expenses',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default expensesSlice.reducer;
