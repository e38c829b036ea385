/** The page names the server uses in a person's access record. */
export const ProfileAccessModule = {
  FULL_ROTA: 'FullRota',
  TEAM_ROTA: 'TeamRota',
  LEAVE: 'Leave',
  AVAILABILITY: 'Availability',
  VERIFICATIONS: 'Verifications',
  SHIFT_BOOKINGS: 'ShiftBookings',
  BANK_BOOKINGS: 'BankBookings',
  OVERTIME: 'Overtime',
  EXPENSES: 'Expenses',
  MILEAGE: 'Mileage',
  MY_ROTA: 'MyRota',
  EDIT_PROFILE: 'EditProfile',
  TIMESHEETS: 'TimeSheets',
} as const;
/**
 * The union of the values above, such as 'Leave' or 'MyRota', not of the keys. It relies on `as
 * const`: without it the values would widen to `string` and any text would pass as a page name.
 * The values must equal the page names the server sends, because the access map is keyed by those.
 */
export type ProfileAccessModule = (typeof ProfileAccessModule)[keyof typeof ProfileAccessModule];

/** The setting names of the pages of an access record. */
export const ProfileAccessSetting = {
  SHOW_VALUES: 'ShowValues',
  SHOW_POST_NAME: 'ShowPostName',
  SHOW_BREAK_DURATION: 'ShowBreakDuration',
  SHOW_MANAGE_SHIFT_BOOKINGS: 'ShowMangeShiftBookings',
  SECURITY_LEVEL: 'SecurityLevel',
  SHOW_LEAVE_DURATION: 'ShowLeaveDuration',
  ALLOW_NEW_LEAVE_WITH_NO_REMAINING_ALLOWANCE: 'AllowNewLeaveWithNoRemainingAllowance',
  ALLOW_MILEAGE_OVERRIDE: 'AllowMileageOverride',
  ALLOW_EMAIL_EDIT: 'AllowEmailEdit',
  ALLOW_PHONE_NUMBER_EDIT: 'AllowPhoneNumberEdit',
  ALLOW_ADDRESS_EDIT: 'AllowAddressEdit',
  REQUEST_LEAVE_BEFORE_X_DAYS: 'RequestLeaveBeforeXDays',
  SHOW_PENDING_OVERTIME: 'ShowPendingOvertime',
  SHOW_SESSION_FEE: 'ShowSessionFee',
  SHOW_FLAG: 'ShowFlag',
  SHOW_APPROVED_DATE: 'ShowApprovedDate',
  TERMS_AND_CONDITIONS: 'TermsAndConditions',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type. Settings are
 * stored under these exact texts.
 */
export type ProfileAccessSetting = (typeof ProfileAccessSetting)[keyof typeof ProfileAccessSetting];
