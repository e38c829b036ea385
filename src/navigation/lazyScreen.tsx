import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/body/ScreenErrorBoundary';
import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import { useCoreSelector } from '@/core/store/coreState';
import { loadOnFirstUse, useTheme, type LoadedOnFirstUse } from '@/kit';

import { AppScreenName } from './AppScreenName';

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

interface ScreenNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: keyof ParamListBase & string) => void;
}

/** Back where the screen came from, or Home when it is the first of its navigator. */
const leave = (navigation: ScreenNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(AppScreenName.HOME);
};

/** The screen inside its own error boundary: a failure to draw it leaves the app standing. */
function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    const { navigation } = props as { navigation?: ScreenNavigation };
    const profileKey = useCoreSelector(selectSelectedProfileKey);
    return (
      <ScreenErrorBoundary
        onBack={navigation ? () => leave(navigation) : undefined}
        resetKey={profileKey}
      >
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

/**
 * A screen registered under its route before its code is loaded: the module is fetched (with
 * `import()`, which the web build splits into a chunk of its own) the first time the screen is
 * shown. `pick` names the screen's export in that module. Each screen draws inside an error
 * boundary that shows the screen's error state in place of a blank app.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LoadedOnFirstUse<P> {
  const screen = loadOnFirstUse<P>(
    () => load().then((module) => withErrorBoundary(pick(module))),
    ScreenLoading,
  );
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
