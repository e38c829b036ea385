import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/kit';
import {
  BottomTabNavigatorConstants,
  bottomTabBarStyle,
} from '@/components/layout/BottomTabNavigatorConstants';
import { NAVIGATOR_TEST_ID } from '@/components/layout/authDrawerConstants';

type Navigation = NavigationProp<ParamListBase>;

const findAbove = (start: Navigation | undefined, id: string): Navigation | undefined => {
  let current = start;
  while (current && current.getId() !== id) {
    current = current.getParent();
  }
  return current;
};

/**
 * On Android, a screen nested below the tabs hides the tab bar and the drawer header for as long
 * as it exists, so its full-screen modal covers them; both come back when it goes. The climb
 * starts above the navigator that holds the screen, so screens held by the tabs or the drawer
 * themselves change nothing.
 */
export const useAndroidModalScreen = (): void => {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (Platform.OS !== 'android' || !navigation) {
      return undefined;
    }
    const tabs = findAbove(navigation.getParent(), BottomTabNavigatorConstants.ID);
    const drawer = findAbove(tabs?.getParent(), NAVIGATOR_TEST_ID);
    if (!tabs || !drawer) {
      return undefined;
    }
    tabs.setOptions({ tabBarStyle: { display: 'none' } });
    drawer.setOptions({ headerShown: false });
    return () => {
      tabs.setOptions({ tabBarStyle: bottomTabBarStyle(bottom, colors.primary) });
      drawer.setOptions({ headerShown: true });
    };
    // Once when the calling component first exists; undone when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
