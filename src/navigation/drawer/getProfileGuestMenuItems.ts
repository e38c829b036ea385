import { AppScreenName } from '@/navigation/AppScreenName';
import { ADD_USER_ICON, USER_ICON } from '@/components/icons';

import type { DrawerMenuItem } from './DrawerMenuItem';
import { logoutMenuItem, userSettingsMenuItem } from './sharedMenuItems';

/** The menu of a user without a selected profile; no access map exists, so nothing is gated. */
export const getProfileGuestMenuItems = (onLogout: () => void): DrawerMenuItem[] => [
  {
    label: 'Profile settings',
    icon: USER_ICON.name,
    iconLib: USER_ICON.lib,
    children: [
      {
        label: AppScreenName.ADD_PROFILE,
        path: AppScreenName.ADD_PROFILE,
        icon: ADD_USER_ICON.name,
        iconLib: ADD_USER_ICON.lib,
      },
    ],
  },
  userSettingsMenuItem(),
  logoutMenuItem(onLogout),
];
