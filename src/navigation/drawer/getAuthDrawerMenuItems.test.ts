/*
 * Checks which entries the signed-in menu shows for a given access map. Maps come from
 * `accessModules`, go through the real builder, and `shown` reduces the result to labels, so the
 * expectations read like the menu on screen. The last case works on the unreduced items, because
 * it compares paths.
 */
import { accessModules } from './signedInTestState';
import { getAuthDrawerMenuItems } from './getAuthDrawerMenuItems';
import type { DrawerMenuItem } from './DrawerMenuItem';

/**
 * A leaf becomes its label and a group becomes a pair, such as ['Bookings', ['Bank bookings']];
 * hidden entries drop out at both levels.
 */
const shown = (items: DrawerMenuItem[]) =>
  items
    .filter((item) => !item.hide)
    .map((item) =>
      item.children
        ? [item.label, item.children.filter((child) => !child.hide).map((child) => child.label)]
        : item.label,
    );

const menu = (modules: Parameters<typeof getAuthDrawerMenuItems>[0]) =>
  shown(getAuthDrawerMenuItems(modules, { onNeedHelp: jest.fn(), onLogout: jest.fn() }));

/**
 * Leaves only, in menu order: "User settings" is a group, so it comes out as a pair and is checked
 * separately.
 */
const ALWAYS = ['Rota', 'My timesheets', 'News', 'Terms and conditions', 'Need help?', 'Logout'];

describe('getAuthDrawerMenuItems', () => {
  it('keeps only the always-shown entries without an access map', () => {
    const entries = menu(null);
    expect(entries.filter((entry) => typeof entry === 'string')).toEqual(ALWAYS);
    expect(entries).toContainEqual([
      'User settings',
      ['Change password', 'Change email', 'Delete account'],
    ]);
    // The six plain labels plus the "User settings" pair.
    expect(entries).toHaveLength(7);
  });

  it.each([
    [['BankBookings'], ['Bank bookings']],
    [['ShiftBookings'], ['Shift bookings']],
    [
      ['BankBookings', 'ShiftBookings'],
      ['Bank bookings', 'Shift bookings'],
    ],
  ])('shows the Bookings children switched on (%j)', (visible, children) => {
    expect(menu(accessModules(visible))).toContainEqual(['Bookings', children]);
  });

  it('shows Expenses for mileage alone, and nothing gated when every page is off', () => {
    expect(menu(accessModules(['Mileage']))).toContain('Expenses');
    expect(menu(accessModules([]))).toHaveLength(7);
  });

  it('hides the whole profile group when profile editing is off', () => {
    const everything = menu(accessModules(['Verifications', 'EditProfile']));
    expect(everything).toContainEqual([
      'Profile settings',
      ['Edit profile', 'Select profile', 'Add profile', 'Unlink profile', 'Compliance'],
    ]);
    expect(everything).toContainEqual(['Verifications', ['Shifts', 'Adjustments']]);
    // Flattening one level turns a group's label into a plain string; without it the label would
    // sit inside a pair and this check could never fail.
    expect(menu(accessModules(['Verifications'])).flat()).not.toContain('Profile settings');
  });

  it('leads "Shifts" to the drawer screen and the tab entries to their tab routes', () => {
    const items = getAuthDrawerMenuItems(accessModules(['Verifications', 'ShiftBookings']), {
      onNeedHelp: jest.fn(),
      onLogout: jest.fn(),
    });
    const verifications = items.find((item) => item.label === 'Verifications');
    expect(verifications?.children?.[0]).toMatchObject({ label: 'Shifts', path: 'Verifications' });
    // These items are unfiltered, so the hidden "Bank bookings" still holds index 0 and "Shift
    // bookings" is at index 1.
    const bookings = items.find((item) => item.label === 'Bookings');
    expect(bookings?.children?.[1]).toMatchObject({ label: 'Shift bookings', path: 'Bookings' });
  });
});
