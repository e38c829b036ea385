/*
 * Builds the two menu entries that the signed-in, confirmation and guest drawers have in common,
 * so their labels, icons and routes cannot drift apart. Each call returns a new object, which the
 * menu builders place in their own lists, with logout last.
 */
import { AppScreenName } from '@/navigation/AppScreenName';
import {
  CHANGE_EMAIL_ICON,
  CHANGE_PASSWORD_ICON,
  DELETE_USER_ICON,
  SETTINGS_ICON,
  SIGN_OUT_ICON,
} from '@/components/icons';

import type { DrawerMenuItem } from './DrawerMenuItem';

/** "User settings", the account group that every signed-in drawer offers. */
export const userSettingsMenuItem = (): DrawerMenuItem => ({
  label: 'User settings',
  icon: SETTINGS_ICON.name,
  iconLib: SETTINGS_ICON.lib,
  children: [
    {
      label: AppScreenName.CHANGE_PASSWORD,
      path: AppScreenName.CHANGE_PASSWORD,
      icon: CHANGE_PASSWORD_ICON.name,
      iconLib: CHANGE_PASSWORD_ICON.lib,
    },
    {
      label: AppScreenName.CHANGE_EMAIL,
      path: AppScreenName.CHANGE_EMAIL,
      icon: CHANGE_EMAIL_ICON.name,
      iconLib: CHANGE_EMAIL_ICON.lib,
    },
    {
      label: AppScreenName.DELETE_ACCOUNT,
      path: AppScreenName.DELETE_ACCOUNT,
      icon: DELETE_USER_ICON.name,
      iconLib: DELETE_USER_ICON.lib,
    },
  ],
});

/**
 * Has `onPress` and no `path`: the caller decides what logging out involves, and this entry only
 * passes the handler on.
 */
export const logoutMenuItem = (onLogout: () => void): DrawerMenuItem => ({
  label: 'Logout',
  icon: SIGN_OUT_ICON.name,
  iconLib: SIGN_OUT_ICON.lib,
  onPress: onLogout,
});
