import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ProfileAccessModule } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { logout } from '@/core/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { AppScreenName } from '@/navigation/AppScreenName';
import { ConfirmNewsScreen, TermsAndConditionsScreen } from '@/navigation/featureScreens';
import { ConfirmationScreens } from '@/navigation/drawer/ConfirmationScreens';
import { DrawerFrame } from '@/navigation/drawer/DrawerFrame';
import { DrawerNavigatorMenu } from '@/navigation/drawer/DrawerNavigatorMenu';
import { DrawerScreenHeader } from '@/navigation/drawer/DrawerScreenHeader';
import { getConfirmationMenuItems } from '@/navigation/drawer/getConfirmationMenuItems';
import { useDismissKeyboardOnFocus } from '@/navigation/drawer/useDismissKeyboardOnFocus';
import { ScreenHeaderLeft } from '@/components/headers/ScreenHeaderLeft';
import { LayoutConstants } from '@/components/layout/layoutConstants';

const Drawer = createDrawerNavigator();

const sideColumn = { width: LayoutConstants.DEFAULT_HEADER_SIDE_WIDTH };

/**
 * The gate between login and the main drawer: the terms while they are not accepted, then the
 * news items that await confirmation, one by one. Its menu still offers the profile and account
 * screens and logout.
 */
export const ConfirmationDrawerNavigator = () => {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  useDismissKeyboardOnFocus();
  // A missing entry logs the user out (from the hook's effect); an invisible one hides the
  // profile group only.
  const editProfile = useModuleAccess(ProfileAccessModule.EDIT_PROFILE);
  const termsAccepted = useAppSelector((state) => state.user.termsAndConditionsAccepted);
  const newsWaiting = useAppSelector(
    (state) => state.profile.newsAnnouncementsToConfirm.length > 0,
  );
  const editProfileVisible = editProfile?.visible === true;

  const items = useMemo(
    () => getConfirmationMenuItems(editProfileVisible, () => void dispatch(logout())),
    [editProfileVisible, dispatch],
  );

  return (
    <DrawerFrame>
      <Drawer.Navigator
        backBehavior="firstRoute"
        drawerContent={(props) => <DrawerNavigatorMenu {...props} items={items} />}
        screenOptions={({ navigation, route }) => {
          // On "Confirm news" going back means leaving the session; elsewhere it returns to the
          // first screen of the drawer.
          const handlePressHeaderBack = () => {
            if (route.name === AppScreenName.CONFIRM_NEWS) void dispatch(logout());
            else navigation.goBack();
          };
          return {
            drawerPosition: 'right',
            drawerStyle: { width },
            header: () => (
              <DrawerScreenHeader
                navigation={navigation}
                title={route.name}
                shadow
                LeftComponent={
                  <ScreenHeaderLeft goBack={handlePressHeaderBack} style={sideColumn} />
                }
              />
            ),
          };
        }}
      >
        {!termsAccepted ? (
          <Drawer.Screen
            name={AppScreenName.TERMS_AND_CONDITIONS}
            component={TermsAndConditionsScreen}
            options={{ headerShown: false }}
          />
        ) : null}
        {newsWaiting ? (
          <Drawer.Screen name={AppScreenName.CONFIRM_NEWS} component={ConfirmNewsScreen} />
        ) : null}
        {ConfirmationScreens.map(({ name, component }) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
    </DrawerFrame>
  );
};
