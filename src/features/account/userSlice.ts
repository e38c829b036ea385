import { createSlice } from '@reduxjs/toolkit';
import { login } from '@/core/auth/authSlice';
import { logout } from '@/core/auth/logoutAction';

export interface UserState {
  id: string;
  fullName: string;
  termsAndConditionsAccepted: boolean;
  fetchingTermsAndConditions: boolean;
  approvingTermsAndConditions: boolean;
  termsAndConditions: string;
  termsAndConditionsErrorMsg: string;
  termsAndConditionsVersion: number;
  changePasswordFormIsDirty: boolean;
  changeEmailFormIsDirty: boolean;
}

export const initialState: UserState = {
  id: '',
  fullName: '',
  termsAndConditionsAccepted: false,
  fetchingTermsAndConditions: false,
  approvingTermsAndConditions: false,
  termsAndConditions: '',
  termsAndConditionsErrorMsg: '',
  termsAndConditionsVersion: 0,
  changePasswordFormIsDirty: false,
  changeEmailFormIsDirty: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(login.fulfilled, (state, action) => {
        state.id = action.payload.userExternalId;
        state.fullName = action.payload.userFullName;
        state.termsAndConditionsAccepted = !action.payload.promptTaC;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export default userSlice.reducer;
