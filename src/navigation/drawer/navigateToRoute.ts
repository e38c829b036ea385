import { AppScreenName } from '@/navigation/AppScreenName';

/** The navigate-by-name operation of any navigation object. */
export interface RouteNavigator {
  navigate(name: string, params?: object): void;
  closeDrawer?(): void;
}

/** Routes of the bottom tabs, which live inside the main drawer's "Home" screen. */
export const TAB_ROUTES: readonly AppScreenName[] = [
  AppScreenName.ROTA,
  AppScreenName.SHIFT_BOOKINGS,
  AppScreenName.AVAILABILITY,
  AppScreenName.LEAVE,
  AppScreenName.NEWS,
];

/**
 * Navigates to a route by name from anywhere inside a drawer. A bottom tab is reached through
 * "Home" with an explicit nested target, which the navigation library needs to find a screen of a
 * nested navigator; every other route is one of the drawer's own screens.
 * The drawer closes by itself only when its own screen changes, so a tab chosen while "Home" is
 * already shown would leave the menu open over it: the drawer is closed here for tabs.
 */
export const navigateToRoute = (navigation: RouteNavigator, route: AppScreenName): void => {
  if (TAB_ROUTES.includes(route)) {
    navigation.navigate(AppScreenName.HOME, { screen: route });
    navigation.closeDrawer?.();
    return;
  }
  navigation.navigate(route);
};
