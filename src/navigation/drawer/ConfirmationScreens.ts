import { AppScreenName } from '@/navigation/AppScreenName';
import {
  AddProfileScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  DeleteUserScreen,
  SelectProfileScreen,
} from '@/navigation/featureScreens';

import type { DrawerScreenEntry } from './DrawerScreenEntry';

/** The account screens that the confirmation drawer offers through its menu, in order. */
export const ConfirmationScreens: DrawerScreenEntry[] = [
  { name: AppScreenName.SELECT_PROFILE, component: SelectProfileScreen },
  { name: AppScreenName.ADD_PROFILE, component: AddProfileScreen },
  { name: AppScreenName.CHANGE_PASSWORD, component: ChangePasswordScreen },
  { name: AppScreenName.CHANGE_EMAIL, component: ChangeEmailScreen },
  { name: AppScreenName.DELETE_ACCOUNT, component: DeleteUserScreen },
];
