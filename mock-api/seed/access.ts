import type { AccessPage, AccessSettingValue, PersonAccess } from '../types';

// Page names and setting names as the service spells them (one setting keeps the service's typo).
export const PAGE_NAMES = [
  'FullRota',
  'TeamRota',
  'Leave',
  'Availability',
  'Verifications',
  'ShiftBookings',
  'BankBookings',
  'Overtime',
  'Expenses',
  'Mileage',
  'MyRota',
  'EditProfile',
  'TimeSheets',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

const LEAVE_TERMS =
  '<p>Leave requests must be made through the app and approved by your manager.</p>';
const CLAIM_TERMS =
  '<p>Claims must be supported by a receipt and submitted within 30 days of the expense.</p>';

const DEFAULT_SETTINGS: Record<PageName, Record<string, AccessSettingValue>> = {
  FullRota: { ShowPostName: true },
  TeamRota: { ShowPostName: true },
  Leave: {
    ShowPostName: true,
    ShowLeaveDuration: true,
    AllowNewLeaveWithNoRemainingAllowance: false,
    RequestLeaveBeforeXDays: 7,
    TermsAndConditions: LEAVE_TERMS,
  },
  Availability: {},
  Verifications: { ShowValues: true, SecurityLevel: 1 },
  ShiftBookings: { ShowMangeShiftBookings: true, ShowValues: true },
  BankBookings: { ShowValues: true },
  Overtime: {},
  Expenses: { TermsAndConditions: CLAIM_TERMS },
  Mileage: { AllowMileageOverride: true, TermsAndConditions: CLAIM_TERMS },
  MyRota: {
    ShowValues: true,
    ShowPostName: true,
    ShowBreakDuration: true,
    ShowSessionFee: false,
    ShowFlag: false,
  },
  EditProfile: { AllowEmailEdit: true, AllowPhoneNumberEdit: true, AllowAddressEdit: true },
  TimeSheets: { ShowValues: true, ShowPendingOvertime: true, ShowApprovedDate: true },
};

function page(
  name: PageName,
  visible: boolean,
  overrides: Record<string, AccessSettingValue> = {},
) {
  const settings = { ...DEFAULT_SETTINGS[name], ...overrides };
  return {
    name,
    visible,
    settings: Object.entries(settings).map(([settingName, value]) => ({
      name: settingName,
      value,
    })),
  } satisfies AccessPage;
}

/** Builds an access record; pages not named in `hidden` are switched on. */
export function buildAccess(
  hidden: PageName[] = [],
  overrides: Partial<Record<PageName, Record<string, AccessSettingValue>>> = {},
  corvessaPin: string | null = null,
): PersonAccess {
  return {
    pages: PAGE_NAMES.map((name) => page(name, !hidden.includes(name), overrides[name])),
    corvessaPin,
    maxShiftIn24Hours: 2,
  };
}

/** Every feature switched on. */
export const fullAccess = (pin: string | null = '4821') => buildAccess([], {}, pin);

/**
 * A smaller employer set-up: no shift booking, availability, leave, bank bookings or claims,
 * verifications on (so the verifications tab shows), contact details read-only apart from phones.
 */
export const limitedAccess = () =>
  buildAccess(
    ['ShiftBookings', 'Availability', 'Leave', 'BankBookings', 'Overtime', 'Expenses', 'Mileage'],
    {
      EditProfile: { AllowEmailEdit: false, AllowPhoneNumberEdit: true, AllowAddressEdit: false },
      TimeSheets: { ShowValues: false, ShowPendingOvertime: false, ShowApprovedDate: true },
    },
    null,
  );
