/*
 * Joins the store, the main menu and the screen headers into one drawer navigator. Access modules
 * from the store determine the menu items, and the form flags decide whether the back control of a
 * drawer screen is disabled or asks before leaving. The home route holds the tabs and works out
 * its header from the tab in view, while the remaining screens are generated from a list and share
 * one header layout. Support page failures are reported from here as a flash notice, so the
 * component must be rendered below the flash notification provider.
 */
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { logout } from '@/core/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { NAVIGATOR_TEST_ID } from '@/components/layout/authDrawerConstants';
import { AuthDrawerScreens } from '@/navigation/drawer/AuthDrawerScreens';
import { DrawerFrame } from '@/navigation/drawer/DrawerFrame';
import { DrawerNavigatorMenu } from '@/navigation/drawer/DrawerNavigatorMenu';
import { DrawerScreenHeader } from '@/navigation/drawer/DrawerScreenHeader';
import { getAuthDrawerMenuItems } from '@/navigation/drawer/getAuthDrawerMenuItems';
import { getHeaderForTabScreens } from '@/navigation/drawer/getHeaderForTabScreens';
import {
  SUPPORT_PAGE_ERROR_DURATION_MS,
  supportPageErrorMessage,
} from '@/navigation/drawer/KnowledgeBaseConstants';
import { openSupportPage } from '@/navigation/drawer/openSupportPage';
import { showAlertOnGoBack } from '@/navigation/drawer/showAlertOnGoBack';
import { useDismissKeyboardOnFocus } from '@/navigation/drawer/useDismissKeyboardOnFocus';
import { ScreenHeaderLeft } from '@/components/headers/ScreenHeaderLeft';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export { NAVIGATOR_TEST_ID } from '@/components/layout/authDrawerConstants';

/**
 * Created once at module level; doing this inside the component would make new component types on
 * each render, and React would remount the screens and lose their state.
 */
const Drawer = createDrawerNavigator();

/**
 * The frame of a signed-in user with a selected profile: "Home" with the bottom tabs, then the
 * drawer screens, and the access-filtered main menu on the right.
 */
export const AuthDrawerNavigator = () => {
  const dispatch = useAppDispatch();
  const { show } = useFlashNotification();
  // Used as the drawer's width, so the open menu covers the whole window and follows a rotation or
  // resize.
  const { width } = useWindowDimensions();
  useDismissKeyboardOnFocus();

  const modules = useAppSelector((state) => state.access.modules);
  // A single flag for the profile forms; while it is true, the back control is disabled on all
  // drawer screens that show a header, so the user cannot leave in the middle of a submission.
  const submitting = useAppSelector((state) => state.profile.profileFormIsSubmitting);
  const editProfileFormIsDirty = useAppSelector((state) => state.profile.editProfileFormIsDirty);
  const addProfileFormIsDirty = useAppSelector((state) => state.profile.addProfileFormIsDirty);
  const changePasswordFormIsDirty = useAppSelector((state) => state.user.changePasswordFormIsDirty);
  const changeEmailFormIsDirty = useAppSelector((state) => state.user.changeEmailFormIsDirty);
  // Passed together with the route name to showAlertOnGoBack, which gives the header its answer on
  // whether to ask before leaving. The object is new on each render, so it should not go into a
  // dependency list as it stands.
  const dirtyFlags = {
    editProfileFormIsDirty,
    addProfileFormIsDirty,
    changePasswordFormIsDirty,
    changeEmailFormIsDirty,
  };

  // Rebuilt when the access modules change, so an entry switched off while the app runs leaves the
  // menu without a new login. Changes to the form flags leave the list as it is.
  const items = useMemo(
    () =>
      getAuthDrawerMenuItems(modules, {
        onNeedHelp: () => {
          void openSupportPage().then((opened) => {
            // The promise resolves to false when the page was not opened; the notice then tells
            // the user where to find it.
            if (!opened) {
              show({
                mode: FlashNotificationConfigMode.ERROR,
                message: supportPageErrorMessage(),
                duration: SUPPORT_PAGE_ERROR_DURATION_MS,
              });
            }
          });
        },
        // void discards what dispatch returns, so the callback itself returns nothing.
        onLogout: () => void dispatch(logout()),
      }),
    [modules, dispatch, show],
  );

  // The history back behaviour returns to the route visited before: from Overtime opened on the
  // Leave tab, back leads to Leave. The first screen is Home, and the list that follows adds one
  // drawer screen per entry, keyed by its route name.
  return (
    <DrawerFrame>
      <Drawer.Navigator
        id={NAVIGATOR_TEST_ID}
        initialRouteName={AppScreenName.HOME}
        backBehavior="history"
        drawerContent={(props) => <DrawerNavigatorMenu {...props} items={items} />}
        screenOptions={{ drawerPosition: 'right', drawerStyle: { width } }}
      >
        <Drawer.Screen
          name={AppScreenName.HOME}
          component={BottomTabNavigator}
          options={({ route, navigation }) => ({
            // Receives the route because the focused tab is found through it; the rota tab shows
            // the profile switcher where other tabs show their name.
            header: () =>
              getHeaderForTabScreens(route, navigation as DrawerNavigationProp<ParamListBase>),
          })}
        />
        {AuthDrawerScreens.map(({ name, component, headerShadow, hideHeader }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={{
              headerShown: !hideHeader,
              // Made anew when this component renders, so the header sees the current dirty and
              // submitting flags. The route name doubles as the title, so renaming a route also
              // changes what the user reads.
              header: ({ navigation }) => (
                <DrawerScreenHeader
                  navigation={navigation}
                  title={name}
                  shadow={headerShadow}
                  LeftComponent={
                    <ScreenHeaderLeft
                      goBack={() => navigation.goBack()}
                      showAlert={showAlertOnGoBack(name, dirtyFlags)}
                      disableGoBack={submitting}
                      style={{ width: LayoutConstants.DEFAULT_HEADER_SIDE_WIDTH }}
                    />
                  }
                />
              ),
            }}
          />
        ))}
      </Drawer.Navigator>
    </DrawerFrame>
  );
};
