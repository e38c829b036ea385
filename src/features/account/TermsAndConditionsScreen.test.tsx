/*
 * Renders the terms screen on its own, with msw standing in for the server and a preloaded store
 * deciding who is reading. Replies are registered before rendering, because the screen fetches as
 * soon as it mounts. The checks look both at the display and at the user slice, since acceptance
 * shows up in the store as well as in the disappearing button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { RootState } from '@/app/store';
import { makeStore } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * The script element is there to be removed by the sanitising; the heading and the paragraph must
 * survive it.
 */
const TERMS = {
  version: 3,
  tandCText: '<h1>App terms</h1><p>Read me.</p><script>globalThis.termsScriptRan = true</script>',
};

const server = setupApiServer();

/**
 * The reply may return a promise, which lets a test hold the answer back.
 */
const answerTerms = (reply: () => Response | Promise<Response> = () => HttpResponse.json(TERMS)) =>
  server.use(http.get(`${API}/TermsAndCondition`, reply));

/**
 * Starts from the initial state of a fresh store, so a test names only the fields that matter to
 * it and the slices stay complete.
 */
function stateWith(auth: Partial<RootState['auth']>, user: Partial<RootState['user']> = {}) {
  const initial = makeStore().getState();
  return {
    auth: { ...initial.auth, ...auth },
    user: { ...initial.user, ...user },
  };
}

/**
 * Uses the query form, which gives null when there is no button, so the same helper can prove its
 * absence. Tests that press it assert its presence with "!".
 */
const acceptButton = () => screen.queryByRole('button', { name: 'accept terms and conditions' });

describe('TermsAndConditionsScreen', () => {
  it('shows the sanitised text and no accept button to a signed-out reader', async () => {
    answerTerms();
    renderWithProviders(<TermsAndConditionsScreen />);

    expect(await screen.findByText('App terms')).toBeTruthy();
    expect(screen.getByText('Read me.')).toBeTruthy();
    // Guards against the script's source ending up as readable text on the screen.
    expect(screen.queryByText(/termsScriptRan/)).toBeNull();
    expect(acceptButton()).toBeNull();
  });

  it('shows only the skeleton while the first fetch runs', async () => {
    answerTerms(async () => {
      // Never resolves, so the fetch stays pending and the loading state can be observed without a
      // race.
      await delay('infinite');
      return HttpResponse.json(TERMS);
    });
    renderWithProviders(<TermsAndConditionsScreen />);
    expect(await screen.findByTestId('loading-skeleton')).toBeTruthy();
  });

  it('shows the text held from an earlier fetch, not the skeleton, while a new one runs', async () => {
    answerTerms(async () => {
      await delay('infinite');
      return HttpResponse.json(TERMS);
    });
    // Only the held text is preloaded. It takes precedence over the skeleton although the fetch is
    // still running.
    renderWithProviders(<TermsAndConditionsScreen />, {
      preloadedState: stateWith({}, { termsAndConditions: '<p>Held text</p>' }),
    });
    expect(await screen.findByText('Held text')).toBeTruthy();
    expect(screen.queryByTestId('loading-skeleton')).toBeNull();
  });

  it('lets a signed-in user accept the loaded terms, sending their version', async () => {
    let version: string | null = null;
    answerTerms();
    server.use(
      http.post(`${API}/TermsAndCondition/Accept`, ({ request }) => {
        version = new URL(request.url).searchParams.get('version');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, {
      preloadedState: stateWith({ loggedIn: true }),
    });
    // The button is disabled until the terms have arrived, so a press before this point would do
    // nothing.
    await screen.findByText('App terms');
    fireEvent.press(acceptButton()!);

    await waitFor(() => expect(store.getState().user.termsAndConditionsAccepted).toBe(true));
    // The version is the number 3 in the reply but text here, because it is read back from the
    // query string.
    expect(version).toBe('3');
    expect(acceptButton()).toBeNull();
  });

  // Covers terms that were received but leave nothing to display: the button must depend on the
  // reply having arrived, not on there being text.
  it('lets a signed-in user accept terms whose text sanitises to nothing', async () => {
    let version: string | null = null;
    answerTerms(() => HttpResponse.json({ version: 5, tandCText: '<script>x()</script>' }));
    server.use(
      http.post(`${API}/TermsAndCondition/Accept`, ({ request }) => {
        version = new URL(request.url).searchParams.get('version');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, {
      preloadedState: stateWith({ loggedIn: true }),
    });
    // There is no text to wait for in this case, so the version in the store signals that the
    // reply was processed.
    await waitFor(() => expect(store.getState().user.termsAndConditionsVersion).toBe(5));
    fireEvent.press(acceptButton()!);

    await waitFor(() => expect(store.getState().user.termsAndConditionsAccepted).toBe(true));
    expect(version).toBe('5');
  });

  it('reports a failed fetch and cannot accept terms it never showed', async () => {
    answerTerms(() => HttpResponse.json({ message: 'Terms are unavailable' }, { status: 400 }));
    renderWithProviders(<TermsAndConditionsScreen />, {
      preloadedState: stateWith({ loggedIn: true }),
    });

    expect(await screen.findByText('Terms are unavailable')).toBeTruthy();
    // The footer is shown, as the user is signed in and has not accepted, but without a reply the
    // button stays disabled.
    expect(acceptButton()).toBeDisabled();
  });

  it('reports each failed acceptance and keeps the footer for another try', async () => {
    let attempts = 0;
    answerTerms();
    server.use(
      http.post(`${API}/TermsAndCondition/Accept`, () => {
        attempts += 1;
        return HttpResponse.json({ message: 'The terms have changed' }, { status: 400 });
      }),
    );
    const { store } = renderWithProviders(<TermsAndConditionsScreen />, {
      preloadedState: stateWith({ loggedIn: true }),
    });
    await screen.findByText('App terms');

    fireEvent.press(acceptButton()!);
    expect(await screen.findByText('The terms have changed')).toBeTruthy();
    // The message can be on screen before the request's flag is cleared, so the test waits for the
    // flag before it expects an enabled button.
    await waitFor(() => expect(store.getState().user.approvingTermsAndConditions).toBe(false));
    expect(acceptButton()).toBeEnabled();
    expect(store.getState().user.termsAndConditionsAccepted).toBe(false);
    expect(attempts).toBe(1);
  });
});
