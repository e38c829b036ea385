/*
 * Maps the app's session flags to the one navigation tree to show, as a pure function without
 * state of its own.
 */
import { GateRouteName } from './GateRouteName';

export interface GateState {
  appIsBelowMinimumVersion: boolean;
  loggedIn: boolean;
  profileSelected: boolean;
  termsAndConditionsAccepted: boolean;
  newsAwaitingConfirmation: boolean;
}

// The tree the gate shows: the first rule that applies wins.
export function chooseGateRoute(state: GateState): GateRouteName {
  if (state.appIsBelowMinimumVersion) {
    return GateRouteName.MIN_VERSION;
  }
  if (state.loggedIn && state.profileSelected) {
    // Either reason is enough: with the terms accepted but news waiting, the result is still
    // `CONFIRM`.
    return state.newsAwaitingConfirmation || !state.termsAndConditionsAccepted
      ? GateRouteName.CONFIRM
      : GateRouteName.AUTH;
  }
  if (state.loggedIn) {
    return GateRouteName.PROFILE_GUEST;
  }
  return GateRouteName.USER_GUEST;
}
