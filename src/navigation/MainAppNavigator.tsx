/*
 * Decides which of five screen trees the app shows and mounts only that one. Five values from the
 * store go into `chooseGateRoute`, and the route name it returns picks the component from a lookup
 * table. Moving from one tree to another is therefore done by changing the store, not by
 * navigating.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useAppSelector } from '@/app/hooks';
import { useTheme } from '@/kit';

import { chooseGateRoute } from './chooseGateRoute';
import { GateRouteName } from './GateRouteName';
import { MinVersionScreen } from './MinVersionScreen';
import { createNavigationTheme } from './navigationTheme';
import {
  AuthDrawerNavigator,
  ConfirmDrawerNavigator,
  ProfileGuestNavigator,
} from './signedInTreeScreens';
import { UserGuestNavigator } from './UserGuestNavigator';

/**
 * The `Record` type demands an entry for each route name, so a name added to `GateRouteName` fails
 * to compile until it has a tree here.
 */
const GATE_TREES: Record<GateRouteName, ComponentType> = {
  [GateRouteName.MIN_VERSION]: MinVersionScreen,
  [GateRouteName.CONFIRM]: ConfirmDrawerNavigator,
  [GateRouteName.AUTH]: AuthDrawerNavigator,
  [GateRouteName.PROFILE_GUEST]: ProfileGuestNavigator,
  [GateRouteName.USER_GUEST]: UserGuestNavigator,
};

const Stack = createNativeStackNavigator();

// The navigation root. It holds only the tree that the session state calls for, so a change of
// that state swaps the whole tree and nothing leads back across the gate.
export function MainAppNavigator() {
  const theme = useTheme();
  const appIsBelowMinimumVersion = useAppSelector(
    (state) => state.settings.appIsBelowMinimumVersion,
  );
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const profileSelected = useAppSelector((state) => state.profile.selected !== null);
  const termsAndConditionsAccepted = useAppSelector(
    (state) => state.user.termsAndConditionsAccepted,
  );
  // Selecting a boolean means that going from two waiting items to one does not re-render the
  // root; going from one to none does.
  const newsAwaitingConfirmation = useAppSelector(
    (state) => state.profile.newsAnnouncementsToConfirm.length > 0,
  );
  // Memoized so that the container gets a new theme object only when the kit's theme changes.
  const navigationTheme = useMemo(() => createNavigationTheme(theme), [theme]);

  const route = chooseGateRoute({
    appIsBelowMinimumVersion,
    loggedIn,
    profileSelected,
    termsAndConditionsAccepted,
    newsAwaitingConfirmation,
  });

  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen key={route} name={route} component={GATE_TREES[route]} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
