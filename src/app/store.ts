import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import { createAttendancePinSync, restoreAttendancePin } from '@/core/access/attendancePinSync';
import { appListeners } from './appListeners';
import { onSlicesJoined, SLICES_JOINED } from './featureSlices';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// The root reducer typed with the whole state: a feature slice is read only after it has joined.
type AppReducer = Reducer<RootState, UnknownAction, Partial<RootState>>;

function buildStore(reducer: AppReducer, preloadedState?: Partial<RootState>) {
  const built = configureStore({
    reducer,
    // Thunk arguments (a login password among them) travel in their actions' `meta.arg`: only a
    // development build shows the store to a browser's Redux DevTools.
    devTools: __DEV__,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS },
      }).prepend(createAttendancePinSync().middleware, appListeners.middleware),
  });
  // A slice that joins later holds its initial state before the screen that needs it draws.
  onSlicesJoined(() => built.dispatch({ type: SLICES_JOINED }));
  return built;
}

/** A real store without persistence: what tests build. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return buildStore(rootReducer as AppReducer, preloadedState);
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * A store whose persisted slices follow the record "root" in device storage, with
 * its persistence controller. The controller restores the record and then reads the
 * attendance PIN back from the credential store.
 */
export function makePersistedStore(options: { timeout?: number } = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const reducer = persistReducer(persistConfig(options.timeout), rootReducer as AppReducer);
  const persisted = buildStore(reducer as unknown as AppReducer);
  const persistor = persistStore(persisted, null, () => {
    void restoreAttendancePin(persisted.dispatch);
  });
  return { store: persisted, persistor };
}

// Under Jest no restore timer is left running after a test file ends.
const app = makePersistedStore(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {});

export const store: AppStore = app.store;
export const persistor: Persistor = app.persistor;
