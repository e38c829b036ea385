import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { brondelake, Provider } from '@/kit';
import { MainAppNavigator } from '@/navigation/MainAppNavigator';

import { decideStartupSession } from './decideStartupSession';
import { hideSplash } from './splash/splashScreen';

// The inner root: brand theme, flash layer, safe area and the route gate. After its first drawing,
// and whenever the remember-me flag changes, it decides whether the stored session goes on.
export function Main() {
  const dispatch = useAppDispatch();
  const rememberMe = useAppSelector((state) => state.auth.rememberMe);

  useEffect(() => {
    decideStartupSession(dispatch, rememberMe, hideSplash).catch((error: Error) =>
      logger.error(error.message),
    );
  }, [dispatch, rememberMe]);

  return (
    <>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <Provider theme={brondelake}>
        <SafeAreaProvider>
          <MainAppNavigator />
        </SafeAreaProvider>
      </Provider>
    </>
  );
}
