/*
 * Checks the gate's choice of route as a table of states and expected names. Both base states are
 * complete, and each row changes only the flags its case is about. Expected routes are written as
 * plain strings, so a changed route name fails here too.
 */
import { chooseGateRoute, type GateState } from './chooseGateRoute';

/**
 * The base state with each flag off; the other states spread it and override.
 */
const signedOut: GateState = {
  appIsBelowMinimumVersion: false,
  loggedIn: false,
  profileSelected: false,
  termsAndConditionsAccepted: false,
  newsAwaitingConfirmation: false,
};
/**
 * Passes each gate: a session, a profile, accepted terms and no waiting news.
 */
const withProfile: GateState = {
  ...signedOut,
  loggedIn: true,
  profileSelected: true,
  termsAndConditionsAccepted: true,
};

describe('route gate', () => {
  // Several rows set flags that satisfy more than one rule, which pins the order: below the
  // minimum version beats being signed in, and a missing profile beats waiting news.
  it.each<[string, GateState, string]>([
    ['signed out', signedOut, 'User guest'],
    [
      'signed out below the minimum version',
      { ...signedOut, appIsBelowMinimumVersion: true },
      'MinVersion',
    ],
    [
      'signed in below the minimum version',
      { ...withProfile, appIsBelowMinimumVersion: true },
      'MinVersion',
    ],
    ['a profile selected, terms accepted, nothing to confirm', withProfile, 'Auth'],
    [
      'a profile selected and one news item waiting',
      { ...withProfile, newsAwaitingConfirmation: true },
      'Confirm',
    ],
    [
      'a profile selected and the terms not accepted',
      { ...withProfile, termsAndConditionsAccepted: false },
      'Confirm',
    ],
    [
      'no profile selected and the terms not accepted',
      { ...signedOut, loggedIn: true },
      'Profile guest',
    ],
    [
      'no profile selected with news waiting',
      { ...signedOut, loggedIn: true, newsAwaitingConfirmation: true },
      'Profile guest',
    ],
    [
      'a selected profile left over without a session',
      { ...signedOut, profileSelected: true },
      'User guest',
    ],
  ])('%s shows "%s"', (_case, state, route) => {
    expect(chooseGateRoute(state)).toBe(route);
  });
});
