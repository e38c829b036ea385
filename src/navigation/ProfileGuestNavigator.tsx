/*
 * Builds the right-hand drawer that a signed-in user sees while no profile is selected. The linked
 * profiles decide which screens are registered, and the first one registered is the one that
 * opens, so the order of the JSX children matters. The shared header has a back control; the three
 * screens that can open the drawer replace it with headers of their own. Logout is dispatched from
 * the menu, and the resulting store change, not navigation, leads out of this tree.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { logout } from '@/core/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { AppScreenName } from '@/navigation/AppScreenName';
import { DrawerFrame } from '@/navigation/drawer/DrawerFrame';
import { DrawerNavigatorMenu } from '@/navigation/drawer/DrawerNavigatorMenu';
import { DrawerScreenHeader } from '@/navigation/drawer/DrawerScreenHeader';
import { getProfileGuestMenuItems } from '@/navigation/drawer/getProfileGuestMenuItems';
import { useDismissKeyboardOnFocus } from '@/navigation/drawer/useDismissKeyboardOnFocus';
import { ScreenHeaderLeft } from '@/components/headers/ScreenHeaderLeft';
import { LayoutConstants } from '@/components/layout/layoutConstants';
import {
  AddProfileScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  DeleteUserScreen,
  SelectProfileScreen,
  UpdateBrondelakeScreen,
} from '@/navigation/featureScreens';

const Drawer = createDrawerNavigator();

const sideColumn = { width: LayoutConstants.DEFAULT_HEADER_SIDE_WIDTH };

/**
 * The frame of a signed-in user without a selected profile. It opens on the upgrade notice when
 * the only profile needs an upgrade, on the profile list when profiles are linked, and on the
 * add-profile form otherwise.
 */
export const ProfileGuestNavigator = () => {
  const dispatch = useAppDispatch();
  // The drawer is as wide as the window, so the open menu covers the screen; the hook renders
  // again with the new width after a rotation or resize.
  const { width } = useWindowDimensions();
  useDismissKeyboardOnFocus();
  // Used to take the profile list out of the drawer as soon as a selection is stored.
  const selected = useAppSelector((state) => state.profile.selected);
  const available = useAppSelector((state) => state.profile.available);
  const submitting = useAppSelector((state) => state.profile.profileFormIsSubmitting);

  // One profile that needs an upgrade gives true. Two that both need one give false, and the list
  // opens instead. With none, the length check stops before `available[0]` is read.
  const onlyProfileNeedsUpgrade = available.length === 1 && available[0].needsUpgrade;
  // A single profile that needs an upgrade counts here too, so the list is then registered behind
  // the notice.
  const hasProfiles = available.length > 0;
  // `dispatch` stays the same for a given store, so the menu items are built once and not on every
  // render.
  const items = useMemo(() => getProfileGuestMenuItems(() => void dispatch(logout())), [dispatch]);

  return (
    <DrawerFrame>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerNavigatorMenu {...props} items={items} />}
        screenOptions={({ navigation, route }) => ({
          drawerPosition: 'right',
          drawerStyle: { width },
          // Applies to the password, email and account deletion screens, which set no options of
          // their own.
          header: () => (
            <DrawerScreenHeader
              navigation={navigation}
              title={route.name}
              shadow
              LeftComponent={
                <ScreenHeaderLeft goBack={() => navigation.goBack()} style={sideColumn} />
              }
            />
          ),
        })}
      >
        {onlyProfileNeedsUpgrade ? (
          <Drawer.Screen
            name={AppScreenName.UPDATE_BRONDELAKE}
            component={UpdateBrondelakeScreen}
            options={({ navigation }) => ({
              // No back control, since this screen is where the drawer opens; the header still
              // offers the menu, and with it logout.
              header: () => <DrawerScreenHeader navigation={navigation} title="" />,
            })}
          />
        ) : null}
        {!selected && hasProfiles ? (
          <Drawer.Screen
            name={AppScreenName.SELECT_PROFILE}
            component={SelectProfileScreen}
            options={({ navigation }) => ({
              // Also without a back control: the list is either the opening screen or second to
              // the notice.
              header: () => (
                <DrawerScreenHeader
                  navigation={navigation}
                  title={AppScreenName.SELECT_PROFILE}
                  shadow
                />
              ),
            })}
          />
        ) : null}
        <Drawer.Screen
          name={AppScreenName.ADD_PROFILE}
          component={AddProfileScreen}
          options={({ navigation }) => ({
            // Without linked profiles this form is the opening screen and gets no back control.
            // With profiles the control is there, but disabled while the form is submitting, so
            // that the user does not leave by it before the reply.
            header: () => (
              <DrawerScreenHeader
                navigation={navigation}
                title={AppScreenName.ADD_PROFILE}
                shadow
                LeftComponent={
                  hasProfiles ? (
                    <ScreenHeaderLeft
                      goBack={() => navigation.goBack()}
                      disableGoBack={submitting}
                      style={sideColumn}
                    />
                  ) : undefined
                }
              />
            ),
          })}
        />
        <Drawer.Screen name={AppScreenName.CHANGE_PASSWORD} component={ChangePasswordScreen} />
        <Drawer.Screen name={AppScreenName.CHANGE_EMAIL} component={ChangeEmailScreen} />
        <Drawer.Screen name={AppScreenName.DELETE_ACCOUNT} component={DeleteUserScreen} />
      </Drawer.Navigator>
    </DrawerFrame>
  );
};
