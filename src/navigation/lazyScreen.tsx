import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse, useTheme, type LoadedOnFirstUse } from '@/kit';

export const SCREEN_LOADING_TEST_ID = 'screen-loading';

// Fills the screen's place, in the screen's own background, while its code is on its way.
function ScreenLoading() {
  const theme = useTheme();
  return (
    <View
      testID={SCREEN_LOADING_TEST_ID}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    />
  );
}

/**
 * A screen registered under its route before its code is loaded: the module is fetched (with
 * `import()`, which the web build splits into a chunk of its own) the first time the screen is
 * shown. `pick` names the screen's export in that module.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LoadedOnFirstUse<P> {
  const screen = loadOnFirstUse<P>(() => load().then(pick), ScreenLoading);
  registered.push(screen);
  return screen;
}

const registered: { preload: () => Promise<unknown> }[] = [];

/** Fetches every screen registered so far (tests of the navigators draw them at once). */
export const preloadLazyScreens = async (): Promise<void> => {
  await Promise.all(registered.map((screen) => screen.preload()));
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
