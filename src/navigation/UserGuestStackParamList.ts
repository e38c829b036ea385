import { AppScreenName } from './AppScreenName';

// Routes of the signed-out stack and their parameters. Passwords travel only here, in memory;
// the app keeps no link configuration, so parameters never reach the browser's address bar.
export type UserGuestStackParamList = {
  [AppScreenName.LOGIN]: undefined;
  [AppScreenName.REGISTER_DETAILS]: undefined;
  [AppScreenName.REGISTER_SET_PASSWORD]: { firstName: string; surname: string; username: string };
  [AppScreenName.VERIFY]: { email: string; password: string };
  [AppScreenName.TERMS_AND_CONDITIONS]: undefined;
  [AppScreenName.RESET_PASSWORD]: undefined;
  [AppScreenName.CREATE_NEW_PASSWORD]: { email: string };
  [AppScreenName.UPDATE_BRONDELAKE]: undefined;
};
