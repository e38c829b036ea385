// The gate tree "Confirm" under the name the route gate registers.
export { ConfirmationDrawerNavigator as ConfirmDrawerNavigator } from './ConfirmationDrawerNavigator';
