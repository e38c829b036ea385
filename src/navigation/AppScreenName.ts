import { HOME_ROUTE_NAME } from '@/core/navigation/homeRouteName';

// Every route name of the app. A value is also the title the headers show for its screen.
// SHIFT_VERIFICATIONS is only the label of a menu child that leads to VERIFICATIONS; no navigator
// registers it.
export const AppScreenName = {
  HOME: HOME_ROUTE_NAME,
  ROTA: 'Rota',
  SELECT_PROFILE: 'Select profile',
  ADD_PROFILE: 'Add profile',
  EDIT_PROFILE: 'Edit profile',
  UNLINK_PROFILE: 'Unlink profile',
  CHANGE_PASSWORD: 'Change password',
  CHANGE_EMAIL: 'Change email',
  DELETE_ACCOUNT: 'Delete account',
  TERMS_AND_CONDITIONS: 'Terms and conditions',
  ADD_LEAVE_REQUEST: 'Add leave request',
  LEAVE_TERMS_AND_CONDITIONS: 'Leave terms and conditions',
  BANK_BOOKINGS: 'Bank bookings',
  VERIFICATIONS: 'Verifications',
  ADJUSTMENTS: 'Adjustments',
  SHIFT_VERIFICATIONS: 'Shifts',
  EXPENSES: 'Expenses',
  COMPLIANCE: 'Compliance',
  MILEAGE_CLAIM_FORM: 'Mileage claim form',
  MILEAGE_TERMS_AND_CONDITIONS: 'Mileage terms and conditions',
  EXPENSE_CLAIM_FORM: 'Expense claim form',
  EXPENSE_TERMS_AND_CONDITIONS: 'Expense terms and conditions',
  AVAILABILITY: 'Availability',
  LEAVE: 'Leave',
  NEWS: 'News',
  SHIFT_BOOKINGS: 'Bookings',
  LOGIN: 'Login',
  REGISTER_DETAILS: 'Register',
  REGISTER_SET_PASSWORD: 'Register set password',
  VERIFY: 'Verify',
  RESET_PASSWORD: 'Reset password',
  CREATE_NEW_PASSWORD: 'Create new password',
  CONFIRM_NEWS: 'Confirm news',
  OVERTIME: 'Overtime',
  OVERTIME_CLAIM_FORM: 'Overtime claim form',
  UPDATE_BRONDELAKE: 'Update Brondelake',
  TIMESHEETS: 'My timesheets',
} as const;

export type AppScreenName = (typeof AppScreenName)[keyof typeof AppScreenName];
