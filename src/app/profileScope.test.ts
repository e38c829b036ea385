/*
 * Checks which state belongs to the selected profile and which outlives it. A store is built with
 * a marker in each profile slice, then one action is dispatched and the slices are compared with
 * their state before the marking. A slice that holds profile data but is not in the list below
 * goes unchecked.
 */
import { logout } from '@/core/auth/logoutAction';
import { clearSelectedProfile } from '@/core/profile/profileActions';
import { NORTHGATE, RIVERSIDE, signedInState } from '@/navigation/drawer/signedInTestState';
import { profileSwitched } from '@/test/fixtures';

import type { RootState } from './rootReducer';
import { makeStore } from './store';

// Every slice that holds the selected profile's data.
const PROFILE_SLICES = [
  'rota',
  'shiftBooking',
  'availability',
  'bankBooking',
  'verification',
  'adjustment',
  'leave',
  'expenses',
  'overtime',
  'timesheets',
  'newsAndAnnouncements',
] as const satisfies (keyof RootState)[];

const RIVERSIDE_IDS = {
  customerId: RIVERSIDE.customerId,
  gorvantelUserId: RIVERSIDE.gorvantelUserId,
};

/** A store whose profile slices each hold a value of the profile selected before. */
const storeWithNorthgateData = () => {
  const fresh = makeStore(
    signedInState({ available: [NORTHGATE, RIVERSIDE], selected: NORTHGATE }),
  );
  const initial = fresh.getState();
  // The marker is an extra field, so a reducer that resets its known fields one by one would leave
  // it behind and fail the comparison.
  const held = Object.fromEntries(
    PROFILE_SLICES.map((key) => [key, { ...initial[key], heldForNorthgate: true }]),
  );
  return { store: makeStore({ ...initial, ...held }), initial };
};

describe('profile-scoped state', () => {
  it.each([
    ['another profile is selected', profileSwitched(RIVERSIDE_IDS)],
    ['the selection is cleared', clearSelectedProfile()],
    ['the session ends', logout.fulfilled(undefined, 'logout')],
  ])('returns every profile slice to its initial state when %s', (_name, action) => {
    const { store, initial } = storeWithNorthgateData();
    store.dispatch(action);
    const state = store.getState();
    // The key is part of the compared pair so that a failure names the slice.
    for (const key of PROFILE_SLICES) expect([key, state[key]]).toEqual([key, initial[key]]);
  });

  it('keeps the account, the settings and the device position across a switch', () => {
    const { store } = storeWithNorthgateData();
    const before = store.getState();
    store.dispatch(profileSwitched(RIVERSIDE_IDS));
    const after = store.getState();
    // Compared by identity: a slice that ignores the action keeps the very same object.
    expect(after.user).toBe(before.user);
    expect(after.settings).toBe(before.settings);
    expect(after.geolocation).toBe(before.geolocation);
    expect(after.profile.selected).toEqual(RIVERSIDE_IDS);
  });
});
