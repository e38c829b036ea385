// Gesture support comes first, before any other module of the app is loaded (native only).
import './src/app/gestureSupport';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root builds the store and starts restoring its persisted part.
import App from './src/app/App';
import { appListeners } from './src/app/appListeners';
import { AppNameRecord } from './src/app/appName';
import { pickRootComponent } from './src/app/pickRootComponent';
import { injectStore } from './src/app/httpSession';
import { store } from './src/app/store';
import { login } from './src/core/auth/authSlice';
import { preloadSignedInStart } from './src/navigation/signedInTreeScreens';

injectStore(store);

// The code a login lands on is fetched while the login's requests run.
appListeners.startListening({
  actionCreator: login.pending,
  effect: () => preloadSignedInStart(),
});

// Builds made for the benchmarks (EXPO_PUBLIC_BENCH_HOOKS=1) let the page drive the app's own HTTP
// session; other builds never load this chunk.
if (process.env.EXPO_PUBLIC_BENCH_HOOKS === '1') {
  void import('./src/app/benchHooks').then((module) => module.installBenchHooks());
}

// Expo's launcher starts the root registered as "main"; the app's own name is registered as well.
registerRootComponent(pickRootComponent(App));
AppRegistry.registerComponent(AppNameRecord.name, () => App);
