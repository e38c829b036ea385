// Renders the leave screens inside a stack with the routes they lead to, against a real store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AccessModule, AccessSettingValue } from '@/core/access/types';
import { injectStore } from '@/app/httpSession';
import { makeStore, type RootState } from '@/app/store';
import { Text } from '@/kit';
import {
  accessModules,
  ALL_PAGES,
  NORTHGATE,
  RIVERSIDE,
  signedInState,
} from '@/navigation/drawer/signedInTestState';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** The harness's navigation, for opening a route with parameters as a press elsewhere would. */
export const leaveNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Landing here proves that a screen navigated to Home.
 */
const HomeScreen = () => <Text>Home screen</Text>;

/**
 * Prints the route's parameters as JSON, so a test can check by text what the screen under test
 * passed on. A route opened without parameters reads "Request form undefined".
 */
const RouteParamsScreen = () => {
  const route = useRoute();
  return <Text>{`Request form ${JSON.stringify(route.params)}`}</Text>;
};

const TermsStubScreen = () => <Text>Leave terms screen</Text>;

export const leaveModule = (
  settings: Record<string, AccessSettingValue> = {},
  visible = true,
): AccessModule => ({ id: 'Leave', name: 'Leave', visible, settings });

/**
 * Passing null removes the Leave entry altogether, which differs from an entry that is present
 * with visible set to false.
 */
export const leaveAccess = (leave: AccessModule | null) => {
  const modules = accessModules(ALL_PAGES);
  if (leave) modules.Leave = leave;
  else delete modules.Leave;
  return modules;
};

interface HarnessOptions {
  leave?: AccessModule | null;
  state?: Partial<RootState>;
  extraRoutes?: { name: string; component: ComponentType }[];
  /** The route shown first (the route under test by default). */
  initialRoute?: string;
}

/**
 * An omitted leave falls back to a visible module without settings, while an explicit null
 * survives the default and removes the module. Setting initialRoute starts elsewhere, and
 * leaveNavigation can then open the route under test with parameters.
 */
export function renderLeaveRoute(
  name: string,
  component: ComponentType,
  { leave = leaveModule(), state = {}, extraRoutes = [], initialRoute = name }: HarnessOptions = {},
) {
  const base = signedInState({ available: [NORTHGATE, RIVERSIDE], modules: leaveAccess(leave) });
  // The merge is shallow: a slice given in state replaces the whole signed-in slice, so passing
  // access would discard the modules built from leave.
  const store = makeStore({ ...base, ...state });
  // The HTTP session and the rendered tree must share one store, or requests would work from a
  // different state than the screens show.
  injectStore(store);
  const routes = [
    { name, component },
    { name: 'Home', component: HomeScreen },
    { name: 'Add leave request', component: RouteParamsScreen },
    { name: 'Leave terms and conditions', component: TermsStubScreen },
    ...extraRoutes,
  ];
  const seen = new Set<string>();
  // The first route of a name wins, so a component under test called "Home" displaces the stub,
  // but an extra route cannot. The navigator rejects duplicate names. Set.add returns the set,
  // which is truthy, so a new name passes the filter.
  const unique = routes.filter((route) => !seen.has(route.name) && seen.add(route.name));
  const view = renderWithProviders(
    <NavigationContainer ref={leaveNavigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {unique.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, store };
}
