import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './store';

import { FontGate } from './FontGate';
import { Main } from './Main';
import { SplashOverlay } from './splash/splashScreen';

export { Main } from './Main';

// The root: the store for every screen, nothing drawn until the persisted state is restored and
// the fonts are loaded, while the splash screen stays up.
export default function App() {
  return (
    <View style={styles.root}>
      <StoreProvider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <FontGate>
            <Main />
          </FontGate>
        </PersistGate>
      </StoreProvider>
      <SplashOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
