import { AppScreenName } from '@/navigation/AppScreenName';

import type { DrawerScreenEntry } from './DrawerScreenEntry';
import {
  AddProfileScreen,
  AdjustmentsScreen,
  BankBookingScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  ComplianceScreen,
  DeleteUserScreen,
  EditProfileScreen,
  ExpenseClaimFormScreen,
  ExpenseTermsAndConditionsScreen,
  ExpensesScreen,
  LeaveRequestScreen,
  LeaveTermsAndConditionsScreen,
  MileageClaimFormScreen,
  MileageTermsAndConditionsScreen,
  OvertimeClaimFormScreen,
  OvertimeScreen,
  SelectProfileScreen,
  TermsAndConditionsScreen,
  TimesheetsScreen,
  UnlinkProfileScreen,
  VerificationScreen,
} from '@/navigation/featureScreens';

/**
 * The main drawer's screens after "Home", in order. All are registered whatever the access map
 * says: the map only hides menu entries and tabs, and feature screens watch their own entry.
 */
export const AuthDrawerScreens: DrawerScreenEntry[] = [
  { name: AppScreenName.SELECT_PROFILE, component: SelectProfileScreen, headerShadow: true },
  { name: AppScreenName.ADD_PROFILE, component: AddProfileScreen, headerShadow: true },
  { name: AppScreenName.EDIT_PROFILE, component: EditProfileScreen, headerShadow: true },
  { name: AppScreenName.UNLINK_PROFILE, component: UnlinkProfileScreen, headerShadow: true },
  { name: AppScreenName.CHANGE_PASSWORD, component: ChangePasswordScreen, headerShadow: true },
  { name: AppScreenName.CHANGE_EMAIL, component: ChangeEmailScreen, headerShadow: true },
  { name: AppScreenName.DELETE_ACCOUNT, component: DeleteUserScreen, headerShadow: true },
  {
    name: AppScreenName.TERMS_AND_CONDITIONS,
    component: TermsAndConditionsScreen,
    headerShadow: true,
  },
  { name: AppScreenName.ADD_LEAVE_REQUEST, component: LeaveRequestScreen, hideHeader: true },
  {
    name: AppScreenName.LEAVE_TERMS_AND_CONDITIONS,
    component: LeaveTermsAndConditionsScreen,
    hideHeader: true,
  },
  { name: AppScreenName.BANK_BOOKINGS, component: BankBookingScreen, headerShadow: false },
  { name: AppScreenName.VERIFICATIONS, component: VerificationScreen, headerShadow: false },
  { name: AppScreenName.EXPENSES, component: ExpensesScreen, headerShadow: false },
  { name: AppScreenName.COMPLIANCE, component: ComplianceScreen, headerShadow: false },
  { name: AppScreenName.MILEAGE_CLAIM_FORM, component: MileageClaimFormScreen, hideHeader: true },
  {
    name: AppScreenName.MILEAGE_TERMS_AND_CONDITIONS,
    component: MileageTermsAndConditionsScreen,
    hideHeader: true,
  },
  { name: AppScreenName.EXPENSE_CLAIM_FORM, component: ExpenseClaimFormScreen, hideHeader: true },
  {
    name: AppScreenName.EXPENSE_TERMS_AND_CONDITIONS,
    component: ExpenseTermsAndConditionsScreen,
    hideHeader: true,
  },
  { name: AppScreenName.OVERTIME, component: OvertimeScreen },
  { name: AppScreenName.OVERTIME_CLAIM_FORM, component: OvertimeClaimFormScreen, hideHeader: true },
  { name: AppScreenName.TIMESHEETS, component: TimesheetsScreen },
  { name: AppScreenName.ADJUSTMENTS, component: AdjustmentsScreen },
];
