/*
 * Runs the real store against device storage and a mocked API, to pin down what the persisted
 * record holds, what a relaunch restores, what logout clears and how a damaged record is treated.
 * A typical case launches a store, signs in, flushes the record and launches a second store over
 * the same storage. The flush has to come before the second launch, which sees only what was
 * written. Expected initial values are taken from a fresh `makeStore()`, not written out by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { login, logout } from '@/core/auth/authSlice';
import { httpRequest } from '@/core/http/httpRequest';
import { injectStore } from './httpSession';
import {
  setProfileFormIsSubmitting,
  setOrbSelectProfilePullupIsOpen,
} from '@/core/profile/profileSlice';
import { setAppIsBelowMinimumVersion } from '@/core/settings/settingsSlice';
import { setLongitudeLatitude } from '@/features/rota/geolocationSlice';
import {
  ALL_TOKEN_STRINGS,
  customer,
  loginReply,
  refreshReply,
  selectReply,
} from '@/test/fixtures';
import {
  credentialEntries,
  failCredentialEntry,
  failCredentialStore,
} from '@/test/memoryCredentialStore';
import { API, setupApiServer } from '@/test/msw';
import { makePersistedStore, makeStore } from './store';

/**
 * Default replies for the sign-in and refresh calls. A case that needs another endpoint adds it
 * with `server.use`.
 */
const server = setupApiServer(
  http.post(`${API}/Authentication/Login`, () => HttpResponse.json(loginReply([customer()]))),
  http.post(`${API}/Authentication/SelectCustomer`, () => HttpResponse.json(selectReply())),
  http.post(`${API}/Authentication/Refresh`, () => HttpResponse.json(refreshReply())),
);

const ROOT = 'persist:root';

/**
 * Resolves once the persisted record has been restored, so no test reads the state too early. The
 * PIN is read back separately and may arrive later.
 */
async function launch() {
  const app = makePersistedStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    // A subscription reports later changes only, so a restore that has already finished must be
    // noticed here.
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  injectStore(app.store);
  return app;
}

/**
 * redux-persist writes in the background, so the flush is needed before reading or the record
 * could lag behind the state. A missing record gives an empty text, on which `toContain` fails and
 * `JSON.parse` throws.
 */
async function storedRecord(app: Awaited<ReturnType<typeof launch>>) {
  await app.persistor.flush();
  return (await AsyncStorage.getItem(ROOT)) ?? '';
}

/**
 * The login reply has a single customer, and the sign-in ends with that customer's profile
 * selected: later cases find `cust-1` in the state without selecting it.
 */
async function signIn(app: Awaited<ReturnType<typeof launch>>) {
  await app.store.dispatch(login({ email: 'ada@example.com', password: 'pw', rememberMe: true }));
}

beforeEach(() => AsyncStorage.clear());

// Comparing arrays checks the order as well as the names, so a new slice must be added to this
// list at the place where it joins.
it('holds the 17 slices: the start-up ones first, then the feature slices as they joined', () => {
  expect(Object.keys(makeStore().getState())).toEqual([
    'auth',
    'profile',
    'user',
    'settings',
    'access',
    'rota',
    'shiftBooking',
    'geolocation',
    'availability',
    'newsAndAnnouncements',
    'leave',
    'bankBooking',
    'verification',
    'expenses',
    'overtime',
    'timesheets',
    'adjustment',
  ]);
});

describe('persisted record "root"', () => {
  it('never holds a token or the attendance PIN after login, selection and refresh', async () => {
    const app = await launch();
    await signIn(app);
    // Zones answers 401 with a `token-expired` header until the request carries the refreshed
    // access token. A result without error therefore shows that the refresh took place and the
    // request was sent again.
    server.use(
      http.get(`${API}/Zones`, ({ request }) =>
        request.headers.get('authorization')?.includes('refresh-access')
          ? HttpResponse.json([])
          : HttpResponse.json({}, { status: 401, headers: { 'token-expired': '1' } }),
      ),
    );
    expect((await httpRequest.get('Zones')).error).toBe(false);

    const record = await storedRecord(app);
    // Shows that the record was really written; the checks for absent secrets would also pass on
    // an empty text.
    expect(record).toContain('Northfield Trust');
    for (const secret of [...ALL_TOKEN_STRINGS, '4821']) expect(record).not.toContain(secret);
    expect(JSON.stringify(app.store.getState())).not.toMatch(/token-/);
    // The PIN does live in the state and in the credential store, and only the record must be
    // without it.
    expect(app.store.getState().access.corvessaPin).toBe('4821');
    expect(credentialEntries().attendancePin).toBe('4821');
  });

  it('restores auth, profile, user and access at relaunch, and the PIN from the credential store', async () => {
    const first = await launch();
    await signIn(first);
    // Changes a settings value, so that finding the initial settings after the relaunch shows that
    // this slice is not restored.
    first.store.dispatch(setAppIsBelowMinimumVersion(true));
    // Called for its flush; the returned text is not needed.
    await storedRecord(first);
    const left = first.store.getState();

    const relaunched = await launch();
    // The PIN is read back after the record is restored, in a promise nobody waits for. One timer
    // turn lets it settle, so that `access` can be compared with its PIN included.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = relaunched.store.getState();
    expect(state.auth).toEqual(left.auth);
    expect(state.profile).toEqual(left.profile);
    expect(state.user).toEqual(left.user);
    expect(state.access).toEqual(left.access);
    expect(state.settings).toEqual(makeStore().getState().settings);
    expect(state.rota).toEqual(makeStore().getState().rota);
  });

  it('starts running flags from their initial values at relaunch', async () => {
    const first = await launch();
    await signIn(first);
    first.store.dispatch(setProfileFormIsSubmitting(true));
    first.store.dispatch(setOrbSelectProfilePullupIsOpen(true));
    await storedRecord(first);

    const { profile } = (await launch()).store.getState();
    expect(profile.profileFormIsSubmitting).toBe(false);
    expect(profile.orbSelectProfilePullupIsOpen).toBe(false);
    // The selection survives, so the flags were reset on their own and the profile slice was not
    // simply dropped.
    expect(profile.selected).toEqual({ customerId: 'cust-1', gorvantelUserId: 501 });
  });
});

describe('logout', () => {
  it('returns every slice but the device position to its initial state, in the record too', async () => {
    const app = await launch();
    await signIn(app);
    app.store.dispatch(setLongitudeLatitude({ latitude: 51.5, longitude: -0.12 }));
    app.store.dispatch(setAppIsBelowMinimumVersion(true));

    await app.store.dispatch(logout());

    const { geolocation, ...rest } = app.store.getState() as unknown as Record<string, unknown>;
    const { geolocation: _g, ...initial } = makeStore().getState();
    // `toMatchObject` lets the persisted store have keys that a plain store lacks, such as the
    // `_persist` entry redux-persist adds.
    expect(rest).toMatchObject(initial);
    expect(geolocation).toEqual({ latitude: 51.5, longitude: -0.12 });
    expect(credentialEntries()).toEqual({});
    const record = JSON.parse(await storedRecord(app));
    for (const key of ['auth', 'profile', 'user', 'access'] as const) {
      // The record is JSON on two levels: an object whose values are themselves JSON texts, one
      // per slice. Each slice needs its own parse.
      expect(JSON.parse(record[key])).toEqual(initial[key]);
    }
  });

  it('resets the session when only the attendance PIN entry cannot be removed', async () => {
    const app = await launch();
    await signIn(app);
    // Only the PIN entry refuses removal. The tokens still go, which is enough for logout to count
    // as fulfilled, and the PIN entry stays behind.
    failCredentialEntry('attendancePin', ['remove']);

    expect((await app.store.dispatch(logout())).meta.requestStatus).toBe('fulfilled');

    expect(app.store.getState().auth).toEqual(makeStore().getState().auth);
    expect(app.store.getState().profile).toEqual(makeStore().getState().profile);
    expect(credentialEntries()).toEqual({ attendancePin: '4821' });
  });

  it('resets nothing when the tokens cannot be removed', async () => {
    const app = await launch();
    await signIn(app);
    // Here the tokens cannot be removed either, so logout rejects and the user stays logged in.
    failCredentialStore(['remove']);

    expect((await app.store.dispatch(logout())).meta.requestStatus).toBe('rejected');
    expect(app.store.getState().auth.loggedIn).toBe(true);
  });

  it('completes twice in a row', async () => {
    const app = await launch();
    await signIn(app);
    expect((await app.store.dispatch(logout())).meta.requestStatus).toBe('fulfilled');
    // The second logout finds no session and no stored credentials, and must still be fulfilled.
    expect((await app.store.dispatch(logout())).meta.requestStatus).toBe('fulfilled');
    expect(app.store.getState().auth.loggedIn).toBe(false);
  });
});

describe('a damaged persisted record', () => {
  /** A record as left by a remembered session, with one slice replaced. */
  async function storeRecord(change: Record<string, unknown>) {
    const first = await launch();
    await signIn(first);
    const record = JSON.parse(await storedRecord(first)) as Record<string, string>;
    // Each slice is stored as its own text. A field set to undefined is dropped by
    // `JSON.stringify`, which is how `{ available: undefined }` becomes a profile without that
    // list.
    for (const [key, value] of Object.entries(change)) record[key] = JSON.stringify(value);
    await AsyncStorage.setItem(ROOT, JSON.stringify(record));
    return first.store.getState();
  }

  const initial = makeStore().getState();

  it.each([
    ['a profile without its list of profiles', 'profile', { available: undefined }],
    ['a profile whose list of profiles is a record', 'profile', { available: { 0: 'x' } }],
    ['a profile whose news list is a text', 'profile', { newsAnnouncementsToConfirm: 'none' }],
    ['an access slice whose modules are a list', 'access', { modules: [] }],
    ['a profile whose selection is a list', 'profile', { selected: [501] }],
    ['a user slice whose id is a number', 'user', { id: 42 }],
    ['an auth slice whose flag is a text', 'auth', { rememberMe: 'yes' }],
  ])('%s: the slice and the session start afresh', async (_, key, fields) => {
    // The first call changes nothing and only supplies a valid state. One field of a slice is then
    // spoilt, and the second call stores that slice, so the rest of it stays well formed.
    const left = await storeRecord({});
    const slice = { ...(left[key as keyof typeof left] as object), ...fields };
    await storeRecord({ [key]: slice });

    const state = (await launch()).store.getState();
    expect(state[key as keyof typeof state]).toEqual(initial[key as keyof typeof initial]);
    // Checked for every row: damage in `profile`, `access` or `user` also ends the session, though
    // `auth` itself was intact.
    expect(state.auth).toEqual(initial.auth);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a number', 7],
  ])('a profile slice stored as %s starts afresh', async (_, value) => {
    // Stored as `null`, `[]` or `7`: valid JSON that parses without error but is not a slice
    // object.
    await storeRecord({ profile: value });
    const state = (await launch()).store.getState();
    expect(state.profile).toEqual(initial.profile);
    expect(state.auth.rememberMe).toBe(false);
  });

  // The counterpart of the cases above: the record goes through the same rewriting without damage,
  // so the rewriting itself is not what causes a reset.
  it('leaves the intact slices of an intact record as they were', async () => {
    const left = await storeRecord({});
    const state = (await launch()).store.getState();
    expect(state.profile).toEqual(left.profile);
    expect(state.auth).toEqual(left.auth);
  });
});
