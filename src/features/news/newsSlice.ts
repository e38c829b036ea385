import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The news and announcements state; its feature fills it in.
export type NewsState = Record<string, never>;

export const initialState: NewsState = {};

export const newsSlice = createSlice({
  name: 'newsAndAnnouncements',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default newsSlice.reducer;
