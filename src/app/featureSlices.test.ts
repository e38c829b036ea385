/*
 * Checks that feature slices can join a running store without disturbing what it already holds.
 * The root reducer and the set of joined slices are module-level state, so a join in one test
 * would show in the next; isolated module registries prevent that. Modules that must see the same
 * join are therefore required within one registry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AuthSliceModule from '@/core/auth/authSlice';
import type * as LeaveSliceModule from '@/features/leave/leaveSlice';

// Each test takes fresh copies of the app modules, whose root reducer holds only the start-up
// slices (the test setup joins every slice into the shared copy).
interface Modules {
  store: typeof import('./store');
  slices: typeof import('./featureSlices');
  leave: typeof LeaveSliceModule;
  auth: typeof AuthSliceModule;
}

function freshModules(): Modules {
  // The callback of isolateModules runs synchronously, so the variable is set before the return;
  // the assertion tells the compiler so.
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      store: require('./store'),
      slices: require('./featureSlices'),
      leave: require('@/features/leave/leaveSlice'),
      auth: require('@/core/auth/authSlice'),
    };
  });
  return modules;
}

const STARTUP_KEYS = ['auth', 'profile', 'user', 'settings', 'access'];
/**
 * In the order shiftScreens passes them to joinSlices; the tests compare key lists, so order
 * counts.
 */
const SHIFT_KEYS = [
  'rota',
  'geolocation',
  'shiftBooking',
  'availability',
  'bankBooking',
  'verification',
];

describe('feature slices joining the store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('the store starts with the start-up slices only, and holds a joined slice at once', () => {
    const { store, slices, leave } = freshModules();
    const app = store.makeStore();
    expect(Object.keys(app.getState())).toEqual(STARTUP_KEYS);

    slices.joinSlices({ leave: leave.default });
    expect(app.getState().leave).toEqual(leave.initialState);
    expect(slices.joinedSlices()).toEqual(['leave']);

    // Joining again keeps the slice and its state.
    const held = app.getState().leave;
    // The key is already in the joined set, so this call injects nothing and notifies no store.
    slices.joinSlices({ leave: leave.default });
    expect(app.getState().leave).toBe(held);
    expect(slices.joinedSlices()).toEqual(['leave']);
  });

  it('loading the shift screens joins the shift slices, and later stores start with them', () => {
    jest.isolateModules(() => {
      const store: typeof import('./store') = require('./store');
      const slices: typeof import('./featureSlices') = require('./featureSlices');
      const app = store.makeStore();
      // Requiring the module is enough, as it calls joinSlices while loading; it must share this
      // registry to reach the store above.
      require('./featureAreas/shiftScreens');
      expect(slices.joinedSlices()).toEqual(SHIFT_KEYS);
      expect(Object.keys(app.getState())).toEqual([...STARTUP_KEYS, ...SHIFT_KEYS]);
      expect(app.getState().rota.shifts.listSections).toEqual([]);
      expect(Object.keys(store.makeStore().getState())).toEqual([...STARTUP_KEYS, ...SHIFT_KEYS]);
    });
  });

  it('a slice joining after the record was restored leaves the restored slices as they are', async () => {
    const { store, slices, leave, auth } = freshModules();
    // redux-persist keeps each slice as its own JSON string inside the outer one, hence the double
    // stringify. Spreading the initial state keeps the shape that the restore checks, or auth
    // would start afresh.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ ...auth.initialState, rememberMe: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = store.makePersistedStore({ timeout: 0 });
    await new Promise<void>((resolve) => {
      const check = () => {
        if (app.persistor.getState().bootstrapped) resolve();
      };
      app.persistor.subscribe(check);
      // Bootstrapping may be over before the subscription, which reports later changes only, so
      // the state is also checked once directly.
      check();
    });
    expect(app.store.getState().auth.rememberMe).toBe(true);

    slices.joinSlices({ leave: leave.default });
    expect(app.store.getState().auth.rememberMe).toBe(true);
    expect(app.store.getState().leave).toEqual(leave.initialState);
  });
});
