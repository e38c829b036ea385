import { ChangeEmailScreen } from '@/features/account/ChangeEmailScreen';
import { ChangePasswordScreen } from '@/features/account/ChangePasswordScreen';
import { DeleteUserScreen } from '@/features/account/DeleteUserScreen';
import { TermsAndConditionsScreen } from '@/features/account/TermsAndConditionsScreen';
import { AdjustmentsScreen } from '@/features/adjustments/AdjustmentsScreen';
import { BankBookingScreen } from '@/features/bank-booking/BankBookingScreen';
import { ExpenseClaimFormScreen } from '@/features/expenses/ExpenseClaimFormScreen';
import { ExpensesScreen } from '@/features/expenses/ExpensesScreen';
import { ExpenseTermsAndConditionsScreen } from '@/features/expenses/ExpenseTermsAndConditionsScreen';
import { MileageClaimFormScreen } from '@/features/expenses/MileageClaimFormScreen';
import { MileageTermsAndConditionsScreen } from '@/features/expenses/MileageTermsAndConditionsScreen';
import { LeaveRequestScreen } from '@/features/leave/LeaveRequestScreen';
import { LeaveTermsAndConditionsScreen } from '@/features/leave/LeaveTermsAndConditionsScreen';
import { OvertimeClaimFormScreen } from '@/features/overtime/OvertimeClaimFormScreen';
import { OvertimeScreen } from '@/features/overtime/OvertimeScreen';
import { AddProfileScreen } from '@/features/profiles/AddProfileScreen';
import { ComplianceScreen } from '@/features/profiles/ComplianceScreen';
import { EditProfileScreen } from '@/features/profiles/EditProfileScreen';
import { SelectProfileScreen } from '@/features/profiles/SelectProfileScreen';
import { UnlinkProfileScreen } from '@/features/profiles/UnlinkProfileScreen';
import { TimesheetsScreen } from '@/features/timesheets/TimesheetsScreen';
import { VerificationScreen } from '@/features/verification/VerificationScreen';
import { AppScreenName } from '@/navigation/AppScreenName';

import type { DrawerScreenEntry } from './DrawerScreenEntry';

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
