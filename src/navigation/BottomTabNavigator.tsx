/*
 * Draws the signed-in home as a bottom tab bar whose tabs depend on the profile's access map. The
 * component reads four access flags, a plain function turns them into an ordered list of entries,
 * and the render registers one screen per entry. Keeping the choice apart from the hooks lets it
 * be tested without a store or a navigator. Rota and News are in the list whatever the flags say,
 * so the navigator gets at least two screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileAccessModule } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { Icon, Text, useTheme, type IconReference } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import {
  BottomTabNavigatorConstants,
  bottomTabBarStyle,
} from '@/components/layout/BottomTabNavigatorConstants';
import { useDismissKeyboardOnFocus } from '@/navigation/drawer/useDismissKeyboardOnFocus';
import { InertWhenUnfocused } from '@/navigation/InertWhenUnfocused';
import {
  AVAILABILITY_ICON,
  HOME_ICON,
  LEAVE_ICON,
  NEWS_ICON,
  SHIFT_BOOKINGS_ICON,
  VERIFICATIONS_ICON,
} from '@/components/icons';
import {
  AvailabilityScreen,
  LeaveScreen,
  NewsAndAnnouncementsScreen,
  RotaScreen,
  ShiftBookingScreen,
  VerificationScreen,
} from '@/navigation/featureScreens';

const Tab = createBottomTabNavigator();

/**
 * `name` serves as route name, React key, visible label and, in lower case, part of the test ID,
 * so it must be unique within the list.
 */
interface TabEntry {
  name: AppScreenName;
  component: ComponentType;
  icon: IconReference;
}

export interface TabVisibility {
  shiftBookings: boolean;
  availability: boolean;
  leave: boolean;
  verifications: boolean;
}

/**
 * The tabs a profile gets, in order. The "Verifications" tab stands in for the three middle tabs
 * when none of them is switched on.
 */
export const getVisibleTabs = (visible: TabVisibility): TabEntry[] => {
  // With verifications and leave both on this is false and the tabs are Rota, Leave, News; with
  // verifications alone it is true and they are Rota, Verifications, News.
  const onlyVerifications =
    visible.verifications && !visible.shiftBookings && !visible.availability && !visible.leave;
  const tabs: (TabEntry | false)[] = [
    { name: AppScreenName.ROTA, component: RotaScreen, icon: HOME_ICON },
    onlyVerifications && {
      name: AppScreenName.VERIFICATIONS,
      component: VerificationScreen,
      icon: VERIFICATIONS_ICON,
    },
    visible.shiftBookings && {
      name: AppScreenName.SHIFT_BOOKINGS,
      component: ShiftBookingScreen,
      icon: SHIFT_BOOKINGS_ICON,
    },
    visible.availability && {
      name: AppScreenName.AVAILABILITY,
      component: AvailabilityScreen,
      icon: AVAILABILITY_ICON,
    },
    visible.leave && { name: AppScreenName.LEAVE, component: LeaveScreen, icon: LEAVE_ICON },
    { name: AppScreenName.NEWS, component: NewsAndAnnouncementsScreen, icon: NEWS_ICON },
  ];
  // A switched-off entry is the `false` that `&&` yields. Comparing with `false` is enough as long
  // as the flags are real booleans; an undefined flag would stay in the list as an undefined
  // entry.
  return tabs.filter((tab): tab is TabEntry => tab !== false);
};

/**
 * The content of the main drawer's "Home": tabs registered only for the features the profile's
 * access map switches on. A missing access entry logs the user out (through `useModuleAccess`).
 */
export const BottomTabNavigator = () => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  useDismissKeyboardOnFocus();
  // These are four hook calls, so they must run unconditionally and in the same order on every
  // render. `=== true` turns a missing access entry into a plain false, which keeps its tab out of
  // the list.
  const tabs = getVisibleTabs({
    shiftBookings: useModuleAccess(ProfileAccessModule.SHIFT_BOOKINGS)?.visible === true,
    availability: useModuleAccess(ProfileAccessModule.AVAILABILITY)?.visible === true,
    leave: useModuleAccess(ProfileAccessModule.LEAVE)?.visible === true,
    verifications: useModuleAccess(ProfileAccessModule.VERIFICATIONS)?.visible === true,
  });

  return (
    <Tab.Navigator
      id={BottomTabNavigatorConstants.ID}
      screenLayout={({ children }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>}
      screenOptions={{
        headerShown: false,
        tabBarStyle: bottomTabBarStyle(bottom, theme.colors.primary),
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarAllowFontScaling: false,
      }}
    >
      {tabs.map(({ name, component, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${name.toLowerCase()}`,
            // The navigator passes in the active or inactive tint from `screenOptions`, so the
            // icon needs no focus check of its own.
            tabBarIcon: ({ color }) => (
              <Icon
                name={icon.name}
                iconLib={icon.lib}
                size={BottomTabNavigatorConstants.BOTTOM_TAB_BAR_ICON_SIZE}
                color={color}
              />
            ),
            // A custom label takes over the text rendering, so it switches off font scaling itself
            // and picks by focus the same two theme colors that are set as tints.
            tabBarLabel: ({ focused }) => (
              <Text
                allowFontScaling={false}
                style={[
                  theme.typography.labelSmall,
                  BottomTabNavigatorStyles.bottomTabItemLabel,
                  { color: focused ? theme.colors.primary : theme.colors.text },
                ]}
              >
                {name}
              </Text>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

export const BottomTabNavigatorStyles = StyleSheet.create({
  bottomTabItemLabel: { fontWeight: '600', fontSize: 12 },
});
