// Renders an account or profile screen as the second screen of a stack, so that going back shows
// "Previous screen".
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { injectStore } from '@/app/httpSession';
import type { RootState } from '@/app/rootReducer';
import { makeStore } from '@/app/store';
import { Text } from '@/kit';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const PreviousScreen = () => <Text>Previous screen</Text>;

/**
 * The initial state holds both routes with index 1, so the screen under test opens on top and
 * going back has a route to return to.
 */
export function renderSecondScreen(
  screen: ComponentType,
  state: Partial<RootState> = signedInState(),
) {
  const store = makeStore(state);
  // Done before rendering, so the store is already injected when the screen's mount effects run.
  injectStore(store);
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={PreviousScreen} />
        <Stack.Screen name="Screen" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}
