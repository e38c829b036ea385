/*
 * Pins the two ways a route is reached, using bare mock objects in place of a real navigator: tabs
 * nested under "Home", other routes by their own name.
 */
import { navigateToRoute } from './navigateToRoute';

describe('navigateToRoute', () => {
  it.each(['Rota', 'Bookings', 'Availability', 'Leave', 'News'] as const)(
    'reaches the "%s" tab through Home and closes the drawer',
    (tab) => {
      const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
      navigateToRoute(navigation, tab);
      expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: tab });
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['Verifications', 'Bank bookings', 'My timesheets'] as const)(
    'opens the drawer screen "%s" directly',
    (route) => {
      // No `closeDrawer` here: the method is optional, and this path does not call it.
      const navigation = { navigate: jest.fn() };
      navigateToRoute(navigation, route);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );
});
