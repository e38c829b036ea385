// Renders one screen under two routes of a stack, as a screen that is both a tab and a drawer
// screen stays mounted twice: the lower copy is out of focus, the upper one in focus. Going
// back gives the lower copy focus.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { injectStore } from '@/app/httpSession';
import type { RootState } from '@/app/rootReducer';
import { makeStore } from '@/app/store';
import { ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { personAccess, profileSwitched } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

export function renderMountedTwice(
  screen: ComponentType,
  state: Partial<RootState> = signedInState(),
) {
  const store = makeStore(state);
  injectStore(store);
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Unfocused' }, { name: 'Focused' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Unfocused" component={screen} />
        <Stack.Screen name="Focused" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/** A switch to a second profile whose employer offers every screen. */
export const switchToSecondProfile = () =>
  profileSwitched(
    { customerId: 'C-2', gorvantelUserId: 2052 },
    personAccess({ pages: ALL_PAGES.map((name) => ({ name, visible: true, settings: [] })) }),
  );
