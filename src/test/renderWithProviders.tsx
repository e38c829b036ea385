/*
 * Wraps the element under test in the Redux, safe area and kit theme providers, then returns the
 * store beside the render queries so a test can dispatch to it and read its state.
 */
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore, type AppStore, type RootState } from '@/app/store';
import { brondelake } from '@/kit/theme/brands';
import { Provider as KitProvider } from '@/kit/theme/Provider';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement.
 */
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /**
   * When given, this store is used as it is and preloadedState is ignored.
   */
  store?: AppStore;
}

/** Renders inside the app's providers with a real store (no persistence). */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...renderOptions }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ReduxProvider store={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <KitProvider theme={brondelake}>{children}</KitProvider>
        </SafeAreaProvider>
      </ReduxProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
