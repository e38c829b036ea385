// The signed-in gate trees in one module, so that they and the drawer and tab code they share
// arrive in one chunk, fetched when the session first calls for one of them.
export { AuthDrawerNavigator } from './AuthDrawerNavigator';
export { ConfirmDrawerNavigator } from './ConfirmDrawerNavigator';
export { ProfileGuestNavigator } from './ProfileGuestNavigator';
