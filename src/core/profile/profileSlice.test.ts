/*
 * Runs the profile thunks against a real store, with msw answering the HTTP calls and an in-memory
 * credential store taking the token. The setup gives each test a new store and a select endpoint
 * that succeeds and records its query. Tests that need another reply add a handler that takes
 * precedence, and tests that need a starting state build and inject their own store.
 */
import { http, HttpResponse } from 'msw';
import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import { injectStore } from '@/app/httpSession';
import { makeStore, type AppStore } from '@/app/store';
import { customer, personAccess, selectReply } from '@/test/fixtures';
import { credentialEntries, failCredentialStore } from '@/test/memoryCredentialStore';
import { API, setupApiServer } from '@/test/msw';
import { mapLinkedCustomerToProfile } from './mapLinkedCustomerToProfile';
import {
  clearSelectedProfile,
  linkProfileToUser,
  SELECT_PROFILE_ERROR_MESSAGE,
  selectProfile,
  setAddProfileFormIsDirty,
  setProfileFormIsSubmitting,
  unlinkSelectedProfileFromUser,
} from './profileSlice';

const server = setupApiServer();
let store: AppStore;
/**
 * Query strings of the select calls in order of arrival, used to check both the encoding and how
 * many selections ran.
 */
let selectQueries: string[];

const LINK_ARGS = {
  invitationCode: 'INV-1',
  gorvantelUser: 'ada',
  password: 'pw',
  unlinkConfirmed: false,
};

beforeEach(() => {
  store = makeStore();
  // The HTTP session must work with the same store that the test dispatches to, so a test that
  // builds another store injects that one again.
  injectStore(store);
  selectQueries = [];
  server.use(
    http.post(`${API}/Authentication/SelectCustomer`, ({ request }) => {
      selectQueries.push(new URL(request.url).search);
      return HttpResponse.json(selectReply());
    }),
  );
});

describe('selectProfile', () => {
  it('encodes the ids in the query and keeps the token out of the action', async () => {
    const action = await store.dispatch(selectProfile({ customerId: 'a&b=c', gorvantelUserId: 5 }));
    // The `&` and `=` inside the id must be escaped: a raw `a&b=c` would end the CustomerID value
    // at `a` and add a parameter named `b`.
    expect(selectQueries).toEqual(['?CustomerID=a%26b%3Dc&gvUserId=5']);
    // Action payloads are visible to every reducer and middleware, so the token may appear only in
    // the credential store, which the next line checks.
    expect(JSON.stringify(action.payload)).not.toContain('token');
    expect(credentialEntries().authAccessToken).toBe('select-access-token-47cd');
    expect(store.getState().profile).toMatchObject({
      selected: { customerId: 'a&b=c', gorvantelUserId: 5 },
      newsAnnouncementsToConfirm: [expect.objectContaining({ newsItemId: 9 })],
    });
  });

  // The first row is a successful reply that the thunk itself refuses, so the generic text is
  // expected. In the second row the null `reply` makes the handler answer 400, and the server's
  // own message must come through.
  it.each([
    [
      'without personAccess',
      { ...selectReply(), personAccess: null },
      HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
    ],
    ['with an error status', null, 'Profile suspended'],
  ])('fails a reply %s and keeps the previous selection', async (_, reply, text) => {
    // The store starts with a selection, because from an empty one "kept" could not be told apart
    // from "never set".
    const previous = makeStore({
      profile: {
        ...makeStore().getState().profile,
        selected: { customerId: 'old', gorvantelUserId: 1 },
      },
    });
    injectStore(previous);
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () =>
        reply ? HttpResponse.json(reply) : HttpResponse.json({ message: text }, { status: 400 }),
      ),
    );
    await previous.dispatch(selectProfile({ customerId: 'cust-1', gorvantelUserId: 501 }));
    expect(previous.getState().profile).toMatchObject({
      selected: { customerId: 'old', gorvantelUserId: 1 },
      selectProfileErrorMsg: text,
    });
    // A refused selection must not open access to modules either.
    expect(previous.getState().access.modules).toBeNull();
  });

  it('gives its own text when the new token cannot be stored', async () => {
    // The server reply is good here and only the write of the token fails, which leads into the
    // thunk's `catch` branch.
    failCredentialStore(['set']);
    await store.dispatch(selectProfile({ customerId: 'cust-1', gorvantelUserId: 501 }));
    expect(store.getState().profile.selectProfileErrorMsg).toBe(SELECT_PROFILE_ERROR_MESSAGE);
  });

  it('leaves the news list empty when the reply has none', async () => {
    // This reply has no news field at all, so the empty list comes from the `?? []` in the slice.
    // The selection itself must still succeed.
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () =>
        HttpResponse.json({ tokens: { authToken: 't' }, personAccess: personAccess() }),
      ),
    );
    await store.dispatch(selectProfile({ customerId: 'cust-1', gorvantelUserId: 501 }));
    expect(store.getState().profile.newsAnnouncementsToConfirm).toEqual([]);
    expect(store.getState().profile.selected).not.toBeNull();
  });
});

describe('linkProfileToUser', () => {
  // The app's form of the fixture's link record.
  const linked = (customerId: string, gorvantelUserId: number, needsUpgrade = false) => ({
    customerId,
    gorvantelUserId,
    name: 'Ada Lovelace',
    customerName: 'Northfield Trust',
    needsUpgrade,
  });

  // The last column is the number of select calls expected. Linking selects a profile by itself
  // only when the reply holds exactly one and it needs no upgrade, hence 1, 0 and 0.
  it.each([
    ['one usable profile', [customer()], [linked('cust-1', 501)], 1],
    [
      'one profile that needs an upgrade',
      [customer({ needsUpgrade: true })],
      [linked('cust-1', 501, true)],
      0,
    ],
    [
      'two profiles',
      [customer(), customer({ id: 'cust-2', gvId: 502 })],
      [linked('cust-1', 501), linked('cust-2', 502)],
      0,
    ],
  ])('with %s', async (_, linkedCustomers, available, selections) => {
    server.use(http.post(`${API}/UserCustomerLink`, () => HttpResponse.json({ linkedCustomers })));
    await store.dispatch(linkProfileToUser(LINK_ARGS));
    expect(store.getState().profile.available).toEqual(available);
    expect(selectQueries).toHaveLength(selections);
    // With no automatic selection `selected` stays null, so both sides are false in the last two
    // rows.
    expect(store.getState().profile.selected !== null).toBe(selections === 1);
  });

  it('marks a 409 as a duplicate link', async () => {
    server.use(
      http.post(`${API}/UserCustomerLink`, () =>
        HttpResponse.json({ message: 'Already linked' }, { status: 409 }),
      ),
    );
    // The rejection carries the server's message unchanged; the flag is derived from the status
    // alone.
    const action = await store.dispatch(linkProfileToUser(LINK_ARGS));
    expect(action.payload).toEqual({ message: 'Already linked', isDuplicateLink: true });
  });
});

describe('unlinkSelectedProfileFromUser', () => {
  // The first link, c1/1, shares its customer id with the second and its user id with the third. A
  // filter that compared just one of the ids would remove a neighbour as well.
  const profiles = [
    customer({ id: 'c1', gvId: 1 }),
    customer({ id: 'c1', gvId: 2 }),
    customer({ id: 'c2', gvId: 1 }),
  ].map(mapLinkedCustomerToProfile);

  it('removes only the selected link', async () => {
    let body: unknown;
    server.use(
      http.post(`${API}/UserCustomerLink/RemoveUserCustomerLink`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const selected = makeStore({
      profile: {
        ...makeStore().getState().profile,
        available: profiles,
        selected: { customerId: 'c1', gorvantelUserId: 1 },
      },
    });
    injectStore(selected);
    await selected.dispatch(unlinkSelectedProfileFromUser());
    // The selected pair is sent under the endpoint's own names for the two ids.
    expect(body).toEqual({ customerExternalId: 'c1', personId: 1 });
    expect(selected.getState().profile.selected).toBeNull();
    expect(selected.getState().profile.available).toEqual([profiles[1], profiles[2]]);
  });

  // The new store has no selection, so the thunk returns before it sends a request and no unlink
  // handler is needed.
  it('rejects without a selection', async () => {
    const action = await store.dispatch(unlinkSelectedProfileFromUser());
    expect(action.payload).toBe('No profile is selected');
  });
});

it('clearSelectedProfile keeps the list and the add-form and submitting flags', async () => {
  // Selecting first gives the clear something to remove: a selection and one news item.
  await store.dispatch(selectProfile({ customerId: 'cust-1', gorvantelUserId: 501 }));
  store.dispatch(setAddProfileFormIsDirty(true));
  store.dispatch(setProfileFormIsSubmitting(true));
  // Taken after both flags are set, so spreading `before` into the expected state demands that
  // they are still true after the clear.
  const before = store.getState().profile;
  store.dispatch(clearSelectedProfile());
  expect(store.getState().profile).toEqual({
    ...before,
    selected: null,
    newsAnnouncementsToConfirm: [],
    orbSelectProfilePullupIsOpen: false,
    editProfileFormIsDirty: false,
  });
});
