// The feature screens the navigators register, each fetched the first time it is shown, so that
// the code loaded before login stays what the shell needs however many features there are. The
// screens come in feature areas (app/featureAreas), one chunk each, whose loading joins the
// area's slices to the store; every entry names the area and the export of the screen. The
// navigators import the screens from here.
import { preloadLazyControls } from '@/kit';

import { lazyScreen } from './lazyScreen';

// An area's screens draw the kit's date and choice controls at once: their code is fetched
// beside the area's.
const feature =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), preloadLazyControls()]).then(([module]) => module);

// account
export const ChangeEmailScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.ChangeEmailScreen,
);
/**
 * Names the same module as the entry above. A module is evaluated once however often it is
 * imported, so the first account screen shown pays for the load and the others take their export
 * from the same module.
 */
export const ChangePasswordScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.ChangePasswordScreen,
);
/**
 * The path is written out in each loader because bundlers find the code to split off by reading
 * literal `import()` paths; a path passed in as a variable would defeat that.
 */
export const CreateNewPasswordScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.CreateNewPasswordScreen,
);
/**
 * The module type is inferred from the `import()`, so an export renamed in the area without a
 * change here is a type error, not an undefined component at run time.
 */
export const DeleteUserScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.DeleteUserScreen,
);
/**
 * Evaluating this declaration only registers the screen; its loader runs later, on first showing
 * or through `preloadLazyScreens`.
 */
export const RegisterDetailsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.RegisterDetailsScreen,
);
/**
 * `feature` waits for the area and the kit's controls together, then passes on the area's module
 * alone. If either fetch rejects, the whole load rejects.
 */
export const RegisterSetPasswordScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.RegisterSetPasswordScreen,
);
export const ResetPasswordScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.ResetPasswordScreen,
);
/**
 * The account area's own terms; expenses, mileage and leave have separate terms screens further
 * down.
 */
export const TermsAndConditionsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.TermsAndConditionsScreen,
);
export const UpdateBrondelakeScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.UpdateBrondelakeScreen,
);
/**
 * The props type comes from the picked component, so a navigator registering this entry is checked
 * against the real screen's props.
 */
export const VerifyUserScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/accountScreens')),
  (module) => module.VerifyUserScreen,
);

// adjustments
export const AdjustmentsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/adjustmentScreens')),
  (module) => module.AdjustmentsScreen,
);

// availability
export const AvailabilityScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/shiftScreens')),
  (module) => module.AvailabilityScreen,
);

// bank-booking
export const BankBookingScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/shiftScreens')),
  (module) => module.BankBookingScreen,
);

// expenses
export const ExpenseClaimFormScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/expenseScreens')),
  (module) => module.ExpenseClaimFormScreen,
);
export const ExpenseTermsAndConditionsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/expenseScreens')),
  (module) => module.ExpenseTermsAndConditionsScreen,
);
/**
 * Keep these as module-level constants: calling `lazyScreen` during a render would make a new
 * component type each time, so React would remount the screen, and the registered list would keep
 * growing.
 */
export const ExpensesScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/expenseScreens')),
  (module) => module.ExpensesScreen,
);
/**
 * Mileage has no area of its own: opening this form also loads the expense screens, and the other
 * way round.
 */
export const MileageClaimFormScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/expenseScreens')),
  (module) => module.MileageClaimFormScreen,
);
export const MileageTermsAndConditionsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/expenseScreens')),
  (module) => module.MileageTermsAndConditionsScreen,
);

// leave
export const LeaveRequestScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/leaveScreens')),
  (module) => module.LeaveRequestScreen,
);
/**
 * What gets drawn is the picked screen wrapped in an error boundary, with the wrapping done once
 * the module has arrived.
 */
export const LeaveScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/leaveScreens')),
  (module) => module.LeaveScreen,
);
export const LeaveTermsAndConditionsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/leaveScreens')),
  (module) => module.LeaveTermsAndConditionsScreen,
);

// news
export const NewsAndAnnouncementsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/newsScreens')),
  (module) => module.NewsAndAnnouncementsScreen,
);

export const ConfirmNewsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/newsScreens')),
  (module) => module.ConfirmNewsScreen,
);

// overtime
export const OvertimeClaimFormScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/overtimeScreens')),
  (module) => module.OvertimeClaimFormScreen,
);
/**
 * This area also supplies `TimesheetsScreen`. The headings here follow features, not chunks; rota,
 * availability, both bookings and verification likewise share `shiftScreens`.
 */
export const OvertimeScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/overtimeScreens')),
  (module) => module.OvertimeScreen,
);

// profiles
export const AddProfileScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/profileScreens')),
  (module) => module.AddProfileScreen,
);
/**
 * Loaded with the profile screens, matching its place under "Profile settings" in the main menu.
 */
export const ComplianceScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/profileScreens')),
  (module) => module.ComplianceScreen,
);
export const EditProfileScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/profileScreens')),
  (module) => module.EditProfileScreen,
);
/**
 * Each loader run calls `preloadLazyControls` again, so preloading all screens calls it once per
 * entry.
 */
export const SelectProfileScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/profileScreens')),
  (module) => module.SelectProfileScreen,
);
export const UnlinkProfileScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/profileScreens')),
  (module) => module.UnlinkProfileScreen,
);

// rota
export const RotaScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/shiftScreens')),
  (module) => module.RotaScreen,
);

// shift-booking
export const ShiftBookingScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/shiftScreens')),
  (module) => module.ShiftBookingScreen,
);

// timesheets
export const TimesheetsScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/overtimeScreens')),
  (module) => module.TimesheetsScreen,
);

// verification
export const VerificationScreen = lazyScreen(
  feature(() => import('@/app/featureAreas/shiftScreens')),
  (module) => module.VerificationScreen,
);
