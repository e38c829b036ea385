// Renders the shift verification screen in a stack beside "Home", with the verify control
// offered to the shift details overlay, against a real store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { injectStore } from '@/app/httpSession';
import { makeStore, type RootState } from '@/app/store';
import type { AccessModules } from '@/core/access/types';
import { ShiftActionControlsProvider } from '@/features/rota/actions/ShiftActionControls';
import type { Shift } from '@/features/rota/shiftTypes';
import { Text } from '@/kit';
import { accessModules, ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ShiftVerificationButtons } from './ShiftVerificationButtons';

const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Home screen</Text>;

/**
 * Builds the modules for a signed-in user with only the Verifications entry replaced, so a test
 * can hide the page or switch on ShowValues while the other modules keep their usual test
 * settings.
 */
export const verificationAccess = (visible = true, showValues = false): AccessModules => {
  const modules = accessModules(ALL_PAGES);
  modules.Verifications = {
    id: 'Verifications',
    name: 'Verifications',
    visible,
    settings: { ShowValues: showValues },
  };
  return modules;
};

/**
 * Role and value are fixed, so shifts built here differ only in id and times. The times are passed
 * through as given, with no check that the end follows the start.
 */
export const workedShift = (rslId: number, start: string, end: string): Shift => ({
  rslId,
  sessionStartTime: start,
  sessionEndTime: end,
  role: 'Staff nurse',
  value: 96,
});

/**
 * `name` becomes the initial route and must differ from "Home", because route names in one
 * navigator have to be unique.
 */
export function renderVerificationRoute(
  name: string,
  component: ComponentType,
  modules: AccessModules = verificationAccess(),
  state: Partial<RootState> = {},
) {
  // Entries of `state` come last and replace whole top-level slices; nothing is merged inside a
  // slice.
  const store = makeStore({ ...signedInState({ modules }), ...state });
  // The HTTP session gets the same store as the rendered tree, and gets it before the render,
  // since effects run on mount may already need it.
  injectStore(store);
  const view = renderWithProviders(
    <ShiftActionControlsProvider controls={{ verify: ShiftVerificationButtons }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShiftActionControlsProvider>,
    { store },
  );
  // The store is returned with the queries so a test can dispatch to it or read the state after an
  // interaction.
  return { ...view, store };
}
