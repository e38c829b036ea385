/*
 * Exercises the drawer menu and the drawer header through presses and accessibility roles, with
 * mocked navigation objects in place of a real navigator. `renderMenu` mounts the menu and returns
 * its mocks; `entry` finds a row to press and `isShown` tells whether a row takes part in the
 * layout. The menu tests follow the open group through presses, while the header test checks the
 * order of two calls.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerNavigatorMenu } from './DrawerNavigatorMenu';
import { DrawerScreenHeader } from './DrawerScreenHeader';

/**
 * Covers each kind of entry: a route, groups with a hidden child or no children, a hidden group
 * and an action. A fresh list and a fresh default `onLogout` mock are made per call, so tests
 * share no call counts.
 */
const items = (onLogout = jest.fn()): DrawerMenuItem[] => [
  { label: 'Rota', path: 'Rota', icon: 'home' },
  {
    label: 'Bookings',
    icon: 'calendar',
    children: [
      { label: 'Bank bookings', path: 'Bank bookings', icon: 'edit' },
      { label: 'Shift bookings', path: 'Bookings', icon: 'clock', hide: true },
    ],
  },
  {
    label: 'User settings',
    icon: 'gear',
    children: [{ label: 'Change email', path: 'Change email', icon: 'mail' }],
  },
  { label: 'Empty group', icon: 'folder', children: [] },
  { label: 'Hidden', icon: 'eye', hide: true, children: [{ label: 'Inner', icon: 'x' }] },
  { label: 'Logout', icon: 'sign-out', onPress: onLogout },
];

/**
 * The menu takes only `navigation` and `state` from the drawer props, so the rest is cast away.
 * The empty `state` has no history, which the menu treats as not closed.
 */
const renderMenu = (menu = items()) => {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  renderWithProviders(
    <DrawerNavigatorMenu
      {...({ navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps)}
      items={menu}
    />,
  );
  return navigation;
};

const entry = (label: string) => screen.getByRole('menuitem', { name: label });
// Laid out: present and no container above it is taken out of the layout.
const isShown = (label: string) => {
  // Starts at the row and climbs to the root, because a closed group keeps its children mounted
  // and sets `display: 'none'` on the container around them. A row that isn't rendered counts as
  // not shown.
  let node: ReactTestInstance | null = screen.queryByRole('menuitem', { name: label });
  if (!node) return false;
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
};

describe('DrawerNavigatorMenu', () => {
  it('opens one group at a time and closes an open group on a second press', () => {
    renderMenu();
    expect(isShown('Bank bookings')).toBe(false);
    fireEvent.press(entry('Bookings'));
    expect(isShown('Bank bookings')).toBe(true);
    // Its group is open, but the child's own `hide` still keeps it out.
    expect(isShown('Shift bookings')).toBe(false);
    // No press closes "Bookings" here: opening another group replaces the single open label.
    fireEvent.press(entry('User settings'));
    expect(isShown('Bank bookings')).toBe(false);
    expect(isShown('Change email')).toBe(true);
    fireEvent.press(entry('User settings'));
    expect(isShown('Change email')).toBe(false);
  });

  it('navigates from a child, reaching tabs through Home, and closes the group', () => {
    const navigation = renderMenu();
    fireEvent.press(entry('Bookings'));
    fireEvent.press(entry('Bank bookings'));
    expect(navigation.navigate).toHaveBeenCalledWith('Bank bookings');
    expect(isShown('Bank bookings')).toBe(false);
    // The menu itself leaves the drawer alone after a navigation; only the `navigate` call is
    // expected from it.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    fireEvent.press(entry('Rota'));
    // "Rota" is a tab inside "Home", so it is reached as a nested screen, unlike "Bank bookings"
    // above, which is a direct route.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Rota' });
  });

  it('runs an action entry, closing the open group but not the drawer', () => {
    const onLogout = jest.fn();
    const navigation = renderMenu(items(onLogout));
    fireEvent.press(entry('User settings'));
    fireEvent.press(entry('Logout'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(isShown('Change email')).toBe(false);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('hides a hidden group with its children; an empty children list still makes a group', () => {
    renderMenu();
    expect(screen.queryByRole('menuitem', { name: 'Hidden' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: 'Inner' })).not.toBeOnTheScreen();
    fireEvent.press(entry('Empty group'));
    // There are no child rows to look for, so the expanded state is the only sign that the press
    // toggled a group.
    expect(entry('Empty group')).toBeExpanded();
  });

  it('closes the drawer from the "Menu" header and forgets the open group', () => {
    const navigation = renderMenu();
    fireEvent.press(entry('Bookings'));
    fireEvent.press(screen.getByLabelText('back button'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // Without this reset the group would still be open the next time the drawer is shown.
    expect(isShown('Bank bookings')).toBe(false);
  });
});

describe('DrawerScreenHeader', () => {
  it('closes the keyboard before opening the drawer, and has no title column without a title', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation sits inside the mock, so it runs at the moment of opening and proves the
    // order, not merely that both calls happened.
    const navigation = { openDrawer: jest.fn(() => expect(dismiss).toHaveBeenCalled()) };
    renderWithProviders(<DrawerScreenHeader navigation={navigation} title="" />);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('main navigation menu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });
});
