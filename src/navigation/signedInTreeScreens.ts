import { preloadLazyControls } from '@/kit';

import { RotaScreen } from './featureScreens';
import { lazyScreen } from './lazyScreen';

// The signed-in trees (drawers, tabs and their menus) are fetched when the session first calls
// for one, so the signed-out start loads none of them; the kit controls their menus and headers
// draw (lists, the orb) come beside them.
const loadSignedInTrees = () =>
  Promise.all([import('./signedInTrees'), preloadLazyControls()]).then(([module]) => module);

export const AuthDrawerNavigator = lazyScreen(
  loadSignedInTrees,
  (module) => module.AuthDrawerNavigator,
);
export const ConfirmDrawerNavigator = lazyScreen(
  loadSignedInTrees,
  (module) => module.ConfirmDrawerNavigator,
);
export const ProfileGuestNavigator = lazyScreen(
  loadSignedInTrees,
  (module) => module.ProfileGuestNavigator,
);

/**
 * Fetches the code a login lands on (the main drawer and the rota) while the login's own requests
 * run, instead of after them. Resolves when it has arrived; a failed fetch is tried again when
 * the screen is drawn.
 */
export const preloadSignedInStart = (): Promise<void> =>
  Promise.all([AuthDrawerNavigator.preload(), RotaScreen.preload()]).then(
    () => undefined,
    () => undefined,
  );
