import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { AppScreenName } from '@/navigation/AppScreenName';
import { ProfileOrbWidget } from '@/navigation/profile-switcher/ProfileOrbWidget';

import { DrawerScreenHeader } from './DrawerScreenHeader';

/**
 * The header above the tabs: the profile switcher on the rota (and before any tab has reported),
 * the tab's name on every other tab.
 */
export const getHeaderForTabScreens = (
  route: RouteProp<ParamListBase>,
  navigation: DrawerNavigationProp<ParamListBase>,
) => {
  const tab = getFocusedRouteNameFromRoute(route) ?? AppScreenName.HOME;
  if (tab === AppScreenName.HOME || tab === AppScreenName.ROTA) {
    return <DrawerScreenHeader navigation={navigation} LeftComponent={<ProfileOrbWidget />} />;
  }
  return <DrawerScreenHeader navigation={navigation} title={tab} />;
};
