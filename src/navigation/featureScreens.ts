// The feature screens the navigators register, each fetched the first time it is shown, so that
// the code loaded before login stays what the shell needs however many features there are. Every
// entry names the module and the export of the screen; the navigators import the screens from here.
import { lazyScreen } from './lazyScreen';

// account
export const ChangeEmailScreen = lazyScreen(
  () => import('@/features/account/ChangeEmailScreen'),
  (module) => module.ChangeEmailScreen,
);
export const ChangePasswordScreen = lazyScreen(
  () => import('@/features/account/ChangePasswordScreen'),
  (module) => module.ChangePasswordScreen,
);
export const CreateNewPasswordScreen = lazyScreen(
  () => import('@/features/account/CreateNewPasswordScreen'),
  (module) => module.CreateNewPasswordScreen,
);
export const DeleteUserScreen = lazyScreen(
  () => import('@/features/account/DeleteUserScreen'),
  (module) => module.DeleteUserScreen,
);
export const RegisterDetailsScreen = lazyScreen(
  () => import('@/features/account/RegisterDetailsScreen'),
  (module) => module.RegisterDetailsScreen,
);
export const RegisterSetPasswordScreen = lazyScreen(
  () => import('@/features/account/RegisterSetPasswordScreen'),
  (module) => module.RegisterSetPasswordScreen,
);
export const ResetPasswordScreen = lazyScreen(
  () => import('@/features/account/ResetPasswordScreen'),
  (module) => module.ResetPasswordScreen,
);
export const TermsAndConditionsScreen = lazyScreen(
  () => import('@/features/account/TermsAndConditionsScreen'),
  (module) => module.TermsAndConditionsScreen,
);
export const UpdateBrondelakeScreen = lazyScreen(
  () => import('@/features/account/UpdateBrondelakeScreen'),
  (module) => module.UpdateBrondelakeScreen,
);
export const VerifyUserScreen = lazyScreen(
  () => import('@/features/account/VerifyUserScreen'),
  (module) => module.VerifyUserScreen,
);

// adjustments
export const AdjustmentsScreen = lazyScreen(
  () => import('@/features/adjustments/AdjustmentsScreen'),
  (module) => module.AdjustmentsScreen,
);

// availability
export const AvailabilityScreen = lazyScreen(
  () => import('@/features/availability/AvailabilityScreen'),
  (module) => module.AvailabilityScreen,
);

// bank-booking
export const BankBookingScreen = lazyScreen(
  () => import('@/features/bank-booking/BankBookingScreen'),
  (module) => module.BankBookingScreen,
);

// expenses
export const ExpenseClaimFormScreen = lazyScreen(
  () => import('@/features/expenses/ExpenseClaimFormScreen'),
  (module) => module.ExpenseClaimFormScreen,
);
export const ExpenseTermsAndConditionsScreen = lazyScreen(
  () => import('@/features/expenses/ExpenseTermsAndConditionsScreen'),
  (module) => module.ExpenseTermsAndConditionsScreen,
);
export const ExpensesScreen = lazyScreen(
  () => import('@/features/expenses/ExpensesScreen'),
  (module) => module.ExpensesScreen,
);
export const MileageClaimFormScreen = lazyScreen(
  () => import('@/features/expenses/MileageClaimFormScreen'),
  (module) => module.MileageClaimFormScreen,
);
export const MileageTermsAndConditionsScreen = lazyScreen(
  () => import('@/features/expenses/MileageTermsAndConditionsScreen'),
  (module) => module.MileageTermsAndConditionsScreen,
);

// leave
export const LeaveRequestScreen = lazyScreen(
  () => import('@/features/leave/LeaveRequestScreen'),
  (module) => module.LeaveRequestScreen,
);
export const LeaveScreen = lazyScreen(
  () => import('@/features/leave/LeaveScreen'),
  (module) => module.LeaveScreen,
);
export const LeaveTermsAndConditionsScreen = lazyScreen(
  () => import('@/features/leave/LeaveTermsAndConditionsScreen'),
  (module) => module.LeaveTermsAndConditionsScreen,
);

// news
export const NewsAndAnnouncementsScreen = lazyScreen(
  () => import('@/features/news/NewsAndAnnouncementsScreen'),
  (module) => module.NewsAndAnnouncementsScreen,
);

export const ConfirmNewsScreen = lazyScreen(
  () => import('@/features/news/ConfirmNewsScreen'),
  (module) => module.ConfirmNewsScreen,
);

// overtime
export const OvertimeClaimFormScreen = lazyScreen(
  () => import('@/features/overtime/OvertimeClaimFormScreen'),
  (module) => module.OvertimeClaimFormScreen,
);
export const OvertimeScreen = lazyScreen(
  () => import('@/features/overtime/OvertimeScreen'),
  (module) => module.OvertimeScreen,
);

// profiles
export const AddProfileScreen = lazyScreen(
  () => import('@/features/profiles/AddProfileScreen'),
  (module) => module.AddProfileScreen,
);
export const ComplianceScreen = lazyScreen(
  () => import('@/features/profiles/ComplianceScreen'),
  (module) => module.ComplianceScreen,
);
export const EditProfileScreen = lazyScreen(
  () => import('@/features/profiles/EditProfileScreen'),
  (module) => module.EditProfileScreen,
);
export const SelectProfileScreen = lazyScreen(
  () => import('@/features/profiles/SelectProfileScreen'),
  (module) => module.SelectProfileScreen,
);
export const UnlinkProfileScreen = lazyScreen(
  () => import('@/features/profiles/UnlinkProfileScreen'),
  (module) => module.UnlinkProfileScreen,
);

// rota
export const RotaScreen = lazyScreen(
  () => import('@/features/rota/RotaScreen'),
  (module) => module.RotaScreen,
);

// shift-booking
export const ShiftBookingScreen = lazyScreen(
  () => import('@/features/shift-booking/ShiftBookingScreen'),
  (module) => module.ShiftBookingScreen,
);

// timesheets
export const TimesheetsScreen = lazyScreen(
  () => import('@/features/timesheets/TimesheetsScreen'),
  (module) => module.TimesheetsScreen,
);

// verification
export const VerificationScreen = lazyScreen(
  () => import('@/features/verification/VerificationScreen'),
  (module) => module.VerificationScreen,
);
