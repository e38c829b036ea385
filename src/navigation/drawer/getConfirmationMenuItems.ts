import { AppScreenName } from '@/navigation/AppScreenName';
import { ADD_USER_ICON, SELECT_USER_ICON, USER_ICON } from '@/components/icons';

import type { DrawerMenuItem } from './DrawerMenuItem';
import { logoutMenuItem, userSettingsMenuItem } from './sharedMenuItems';

/** The menu of the confirmation drawer; the profile group follows the EditProfile entry. */
export const getConfirmationMenuItems = (
  editProfileVisible: boolean,
  onLogout: () => void,
): DrawerMenuItem[] => [
  {
    label: 'Profile settings',
    icon: USER_ICON.name,
    iconLib: USER_ICON.lib,
    hide: !editProfileVisible,
    children: [
      {
        label: AppScreenName.SELECT_PROFILE,
        path: AppScreenName.SELECT_PROFILE,
        icon: SELECT_USER_ICON.name,
        iconLib: SELECT_USER_ICON.lib,
      },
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
