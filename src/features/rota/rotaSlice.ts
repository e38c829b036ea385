import { createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/auth/logoutAction';

// The rota state; its feature fills it in.
export type RotaState = Record<string, never>;

export const initialState: RotaState = {};

export const rotaSlice = createSlice({
  name: 'rota',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default rotaSlice.reducer;
