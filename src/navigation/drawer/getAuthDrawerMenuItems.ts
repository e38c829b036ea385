/*
 * Turns a profile's access map into the ordered list of entries for the signed-in drawer.
 * Visibility is worked out first from the map, then the list is built in one go, with each gated
 * entry carrying the result in `hide`. Entries either name a route to open, group children that
 * do, or run one of the two callbacks handed in by the caller. Nothing is stored between calls, so
 * a changed map takes effect only when the list is built again.
 */
import { ProfileAccessModule } from '@/core/access/accessEnums';
import type { AccessModules } from '@/core/access/types';
import type { IconReference } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import {
  ADD_USER_ICON,
  ADJUSTMENTS_ICON,
  AVAILABILITY_ICON,
  BANK_BOOKINGS_ICON,
  BOOKINGS_ICON,
  COMPLIANCE_ICON,
  DELETE_USER_ICON,
  EDIT_USER_ICON,
  EXPENSES_ICON,
  HELP_ICON,
  HOME_ICON,
  LEAVE_ICON,
  NEWS_ICON,
  OVERTIME_ICON,
  SELECT_USER_ICON,
  SHIFT_BOOKINGS_ICON,
  SHIFT_VERIFICATIONS_ICON,
  TERMS_AND_CONDITIONS_ICON,
  USER_ICON,
  VERIFICATIONS_ICON,
} from '@/components/icons';

import type { DrawerMenuChild, DrawerMenuItem } from './DrawerMenuItem';
import { logoutMenuItem, userSettingsMenuItem } from './sharedMenuItems';

/**
 * Handlers for the two leaf entries that have no `path`: pressing them runs code instead of naming
 * a route.
 */
interface AuthDrawerMenuActions {
  onNeedHelp: () => void;
  onLogout: () => void;
}

/**
 * Splits an icon reference into the separate `icon` and `iconLib` fields of a menu entry. Leaving
 * out `hide` stores undefined, which counts as shown, so ungated pages simply omit it.
 */
const route = (
  label: string,
  path: AppScreenName,
  icon: IconReference,
  hide?: boolean,
): DrawerMenuChild => ({ label, path, icon: icon.name, iconLib: icon.lib, hide });

/**
 * The main menu for the profile's access map. A page counts as switched on only when its entry
 * is present and visible; a missing map or entry hides it (the menu never logs out).
 */
export const getAuthDrawerMenuItems = (
  modules: AccessModules | null | undefined,
  { onNeedHelp, onLogout }: AuthDrawerMenuActions,
): DrawerMenuItem[] => {
  // The strict comparison folds a null map, an absent entry and `visible: false` into the same
  // answer, false.
  const on = (page: ProfileAccessModule) => modules?.[page]?.visible === true;
  // Both flags are used twice: each hides its own child, and together they hide the group, so
  // "Bookings" never shows with an empty list under it.
  const bankBookings = on(ProfileAccessModule.BANK_BOOKINGS);
  const shiftBookings = on(ProfileAccessModule.SHIFT_BOOKINGS);

  // Hidden entries stay in the array, so positions do not depend on the map and a consumer has to
  // filter on `hide`. "Expenses" needs either of two pages: with only MILEAGE on, `!false &&
  // !true` gives false and the entry is shown.
  return [
    route('Rota', AppScreenName.ROTA, HOME_ICON),
    {
      label: 'Bookings',
      icon: BOOKINGS_ICON.name,
      iconLib: BOOKINGS_ICON.lib,
      hide: !bankBookings && !shiftBookings,
      children: [
        route('Bank bookings', AppScreenName.BANK_BOOKINGS, BANK_BOOKINGS_ICON, !bankBookings),
        route('Shift bookings', AppScreenName.SHIFT_BOOKINGS, SHIFT_BOOKINGS_ICON, !shiftBookings),
      ],
    },
    { label: 'My timesheets', path: AppScreenName.TIMESHEETS, icon: 'calculator' },
    {
      label: 'Verifications',
      icon: VERIFICATIONS_ICON.name,
      iconLib: VERIFICATIONS_ICON.lib,
      hide: !on(ProfileAccessModule.VERIFICATIONS),
      children: [
        // "Shifts" opens the drawer screen "Verifications", never the tab of that name.
        route(
          AppScreenName.SHIFT_VERIFICATIONS,
          AppScreenName.VERIFICATIONS,
          SHIFT_VERIFICATIONS_ICON,
        ),
        route('Adjustments', AppScreenName.ADJUSTMENTS, ADJUSTMENTS_ICON),
      ],
    },
    route('Overtime', AppScreenName.OVERTIME, OVERTIME_ICON, !on(ProfileAccessModule.OVERTIME)),
    route(
      'Expenses',
      AppScreenName.EXPENSES,
      EXPENSES_ICON,
      !on(ProfileAccessModule.EXPENSES) && !on(ProfileAccessModule.MILEAGE),
    ),
    route(
      'Availability',
      AppScreenName.AVAILABILITY,
      AVAILABILITY_ICON,
      !on(ProfileAccessModule.AVAILABILITY),
    ),
    route('Leave', AppScreenName.LEAVE, LEAVE_ICON, !on(ProfileAccessModule.LEAVE)),
    {
      label: 'Profile settings',
      icon: USER_ICON.name,
      iconLib: USER_ICON.lib,
      hide: !on(ProfileAccessModule.EDIT_PROFILE),
      children: [
        route(AppScreenName.EDIT_PROFILE, AppScreenName.EDIT_PROFILE, EDIT_USER_ICON),
        route(AppScreenName.SELECT_PROFILE, AppScreenName.SELECT_PROFILE, SELECT_USER_ICON),
        route(AppScreenName.ADD_PROFILE, AppScreenName.ADD_PROFILE, ADD_USER_ICON),
        route(AppScreenName.UNLINK_PROFILE, AppScreenName.UNLINK_PROFILE, DELETE_USER_ICON),
        route(AppScreenName.COMPLIANCE, AppScreenName.COMPLIANCE, COMPLIANCE_ICON),
      ],
    },
    userSettingsMenuItem(),
    route('News', AppScreenName.NEWS, NEWS_ICON),
    route('Terms and conditions', AppScreenName.TERMS_AND_CONDITIONS, TERMS_AND_CONDITIONS_ICON),
    { label: 'Need help?', icon: HELP_ICON.name, iconLib: HELP_ICON.lib, onPress: onNeedHelp },
    logoutMenuItem(onLogout),
  ];
};
