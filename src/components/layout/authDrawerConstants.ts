/** Id of the main drawer navigator; the full-screen modal hook finds it by this id. */
export const NAVIGATOR_TEST_ID = 'auth-drawer-navigator';
