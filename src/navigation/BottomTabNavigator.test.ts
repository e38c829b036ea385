/*
 * Checks which tab names come out, and in what order, for four combinations of access switches,
 * without rendering a navigator.
 */
import { getVisibleTabs, type TabVisibility } from './BottomTabNavigator';

const none: TabVisibility = {
  shiftBookings: false,
  availability: false,
  leave: false,
  verifications: false,
};

describe('getVisibleTabs', () => {
  it.each([
    [
      'all four pages on',
      { shiftBookings: true, availability: true, leave: true, verifications: true },
      ['Rota', 'Bookings', 'Availability', 'Leave', 'News'],
    ],
    ['only verifications on', { verifications: true }, ['Rota', 'Verifications', 'News']],
    ['verifications and leave on', { verifications: true, leave: true }, ['Rota', 'Leave', 'News']],
    ['none on', {}, ['Rota', 'News']],
  ])('gives the tabs for %s', (_case, visible, names) => {
    // Each case names just the flags it turns on; spreading it over `none` sets the others to
    // false.
    expect(getVisibleTabs({ ...none, ...visible }).map((tab) => tab.name)).toEqual(names);
  });
});
