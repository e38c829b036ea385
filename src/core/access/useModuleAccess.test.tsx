/*
 * Runs the access watch inside a component that draws nothing, against a real store. Access
 * records are dispatched as the server would send them, and the tests look at two outcomes: calls
 * of `onRevoked` for an invisible entry, and the `loggedIn` flag for a missing one. The plain
 * functions for the page map and the flash text are checked at the end.
 */
import { act } from '@testing-library/react-native';
import { setLoggedIn } from '@/core/auth/authSlice';
import { makeStore } from '@/app/store';
import { personAccess } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProfileAccessModule } from './accessEnums';
import { setAccess } from './accessSlice';
import { getAccessRevokedFlashMessageContent } from './getAccessRevokedFlashMessageContent';
import { mapProfileAccessPagesToAccessModules } from './mapProfileAccessPagesToAccessModules';
import type { AccessPage } from './types';
import { useModuleAccess } from './useModuleAccess';

function Watch({ page, onRevoked }: { page: ProfileAccessModule; onRevoked?: () => void }) {
  useModuleAccess(page, onRevoked);
  return null;
}

const leave = (visible: boolean): AccessPage => ({ name: 'Leave', visible, settings: [] });
const accessWith = (...pages: AccessPage[]) => setAccess(personAccess({ pages }));

/**
 * Null pages leave the access map at its initial null, while an empty list would give an empty
 * map.
 */
function renderWatch(pages: AccessPage[] | null, onRevoked?: () => void) {
  // Starts logged in, so that a logout shows as a change to false.
  const store = makeStore({ auth: { loggedIn: true, rememberMe: true } });
  if (pages) store.dispatch(accessWith(...pages));
  const view = renderWithProviders(
    <Watch page={ProfileAccessModule.LEAVE} onRevoked={onRevoked} />,
    {
      store,
    },
  );
  // Logout waits for the credential store before it completes; the empty async act lets that
  // pending work and the redraws after it finish.
  const flush = () => act(async () => {});
  return { flush, ...view };
}

describe('useModuleAccess', () => {
  it('calls onRevoked for each arrival of an invisible entry after the first drawing', async () => {
    const onRevoked = jest.fn();
    const { store, flush } = renderWatch([leave(true)], onRevoked);
    await flush();
    expect(onRevoked).not.toHaveBeenCalled();

    act(() => void store.dispatch(accessWith(leave(false))));
    expect(onRevoked).toHaveBeenCalledTimes(1);
    // The same content again still counts, because every `setAccess` builds a new entry object and
    // the watch's effect depends on the object, not on its `visible` value.
    act(() => void store.dispatch(accessWith(leave(false))));
    expect(onRevoked).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('does not tell a screen that opens while its entry is already invisible', async () => {
    const onRevoked = jest.fn();
    const { flush, rerender } = renderWatch([leave(false)], onRevoked);
    // The new arrow function changes the handler but not the entry. The handler is kept in a ref
    // outside the effect's dependencies, so this drawing must not trigger a call.
    rerender(<Watch page={ProfileAccessModule.LEAVE} onRevoked={() => onRevoked()} />);
    await flush();
    expect(onRevoked).not.toHaveBeenCalled();
  });

  it.each([
    ['no access map', null],
    ['an access map without the page', [{ name: 'TimeSheets', visible: true, settings: [] }]],
  ])('logs out under %s, once per absence', async (_, pages) => {
    const { store, flush, rerender } = renderWatch(pages);
    await flush();
    expect(store.getState().auth.loggedIn).toBe(false);

    // Further drawings while the entry stays missing do not log out again.
    act(() => void store.dispatch(setLoggedIn(true)));
    // The completed logout has reset the access map to null, so the entry is still missing. The
    // effect depends on that unchanged fact and does not run again, which leaves the flag set by
    // hand at true.
    rerender(<Watch page={ProfileAccessModule.LEAVE} onRevoked={() => undefined} />);
    await flush();
    expect(store.getState().auth.loggedIn).toBe(true);

    // A new absence after the entry came back does.
    act(() => void store.dispatch(accessWith(leave(true))));
    // No pages gives an empty map, so the entry goes from present to missing and the effect runs
    // again.
    act(() => void store.dispatch(accessWith()));
    await flush();
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});

it('maps pages by name, later pages and settings replacing earlier ones', () => {
  expect(
    mapProfileAccessPagesToAccessModules([
      {
        name: 'Leave',
        visible: true,
        settings: [
          { name: 'A', value: 1 },
          { name: 'A', value: 2 },
        ],
      },
      { name: 'Leave', visible: false, settings: [] },
    ]),
  ).toEqual({ Leave: { id: 'Leave', name: 'Leave', visible: false, settings: {} } });
});

it.each([
  ['leave', 'Your admin has removed access to the leave screen'],
  [undefined, 'Your admin has removed access to this screen'],
])('access-revoked text for %s', (name, text) => {
  expect(getAccessRevokedFlashMessageContent(name)).toBe(text);
});
