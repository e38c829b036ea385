/*
 * Builds the stack of screens for a user without a session and gives them one shared header. The
 * stack asks `renderHeader` for each visible header, which hands the navigation props to
 * `SignedOutHeader`; that picks the title and the back handler. The login screen is the starting
 * route and switches the header off for itself. The focus effect belongs to the navigator as a
 * whole, so it must be rendered inside a screen of a parent navigator.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginScreen } from '@/features/account/LoginScreen';

import { AppScreenName } from './AppScreenName';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';
import type { UserGuestStackParamList } from './UserGuestStackParamList';
import {
  CreateNewPasswordScreen,
  RegisterDetailsScreen,
  RegisterSetPasswordScreen,
  ResetPasswordScreen,
  TermsAndConditionsScreen,
  UpdateBrondelakeScreen,
  VerifyUserScreen,
} from '@/navigation/featureScreens';

const Stack = createNativeStackNavigator<UserGuestStackParamList>();

function SignedOutHeader({ navigation, options, route, back }: NativeStackHeaderProps) {
  // A custom header gets no automatic room for the status bar, so the top inset is added to the
  // padding below.
  const insets = useSafeAreaInsets();
  // `options.title` wins over the route name: the set-password step passes the title of the
  // details step, so both registration steps carry the same heading.
  const title = typeof options.title === 'string' ? options.title : route.name;
  return (
    <ScreenHeader
      title={title}
      onGoBack={back ? navigation.goBack : undefined}
      style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
    />
  );
}

/**
 * The stack calls `header` as a plain function. Returning an element keeps the inset hook inside a
 * component of its own, and defining it at module level keeps the reference the same between
 * renders.
 */
const renderHeader = (props: NativeStackHeaderProps) => <SignedOutHeader {...props} />;

// The signed-out tree: login, registration, verification, password reset, terms and the
// update notice. Every screen but the login has the app's header with a back control.
export function UserGuestNavigator() {
  // Runs when the tree holding this stack gains focus, not on moves between its inner screens.
  // `useCallback` is required: with a new function on each render the effect would run again after
  // each one.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
    }, []),
  );

  return (
    <Stack.Navigator
      initialRouteName={AppScreenName.LOGIN}
      screenOptions={{
        header: renderHeader,
        headerShadowVisible: false,
        headerBackVisible: false,
        headerTitleAlign: 'center',
      }}
    >
      <Stack.Screen
        name={AppScreenName.LOGIN}
        component={LoginScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={AppScreenName.REGISTER_DETAILS} component={RegisterDetailsScreen} />
      <Stack.Screen
        name={AppScreenName.REGISTER_SET_PASSWORD}
        component={RegisterSetPasswordScreen}
        options={{ title: AppScreenName.REGISTER_DETAILS }}
      />
      <Stack.Screen
        name={AppScreenName.VERIFY}
        component={VerifyUserScreen}
        options={{ title: "We've sent an email!" }}
      />
      <Stack.Screen
        name={AppScreenName.TERMS_AND_CONDITIONS}
        component={TermsAndConditionsScreen}
      />
      <Stack.Screen name={AppScreenName.RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={AppScreenName.CREATE_NEW_PASSWORD} component={CreateNewPasswordScreen} />
      <Stack.Screen name={AppScreenName.UPDATE_BRONDELAKE} component={UpdateBrondelakeScreen} />
    </Stack.Navigator>
  );
}
