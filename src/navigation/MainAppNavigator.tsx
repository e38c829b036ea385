import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useAppSelector } from '@/app/hooks';
import { preloadLazyControls, useTheme } from '@/kit';

import { chooseGateRoute } from './chooseGateRoute';
import { GateRouteName } from './GateRouteName';
import { lazyScreen } from './lazyScreen';
import { MinVersionScreen } from './MinVersionScreen';
import { createNavigationTheme } from './navigationTheme';
import { UserGuestNavigator } from './UserGuestNavigator';

// The signed-in trees (drawers, tabs and their menus) are fetched when the session first calls
// for one, so the signed-out start loads none of them; the kit controls their menus and headers
// draw (lists, the orb) come beside them.
const loadSignedInTrees = () =>
  Promise.all([import('./signedInTrees'), preloadLazyControls()]).then(([module]) => module);
const AuthDrawerNavigator = lazyScreen(loadSignedInTrees, (module) => module.AuthDrawerNavigator);
const ConfirmDrawerNavigator = lazyScreen(
  loadSignedInTrees,
  (module) => module.ConfirmDrawerNavigator,
);
const ProfileGuestNavigator = lazyScreen(
  loadSignedInTrees,
  (module) => module.ProfileGuestNavigator,
);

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
  const newsAwaitingConfirmation = useAppSelector(
    (state) => state.profile.newsAnnouncementsToConfirm.length > 0,
  );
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
