/*
 * Drives the gate between login and the main drawer through the root navigator and a real store,
 * with mocked server replies. Each test prepares a signed-in state whose terms, waiting news or
 * access modules matter to the case, and then looks at the screen, the store or the ids the server
 * received. Rendering from the root lets the tests also see the gate give way to the main drawer
 * or to a logout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ProfileAccessModule } from '@/core/access/accessEnums';
import { injectStore } from '@/app/httpSession';
import type { NewsAnnouncement } from '@/core/profile/types';
import { makeStore, type RootState } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { accessModules, ALL_PAGES, signedInState } from './drawer/signedInTestState';
import { preloadLazyScreens } from './lazyScreen';
import { MainAppNavigator } from './MainAppNavigator';

const server = setupApiServer();

/**
 * The story repeats the headline with " story" after it. A string lookup matches the full text, so
 * searching for the headline does not hit the story as well.
 */
const item = (newsItemId: number, headline: string): NewsAnnouncement => ({
  newsItemId,
  headline,
  storyText: `<p>${headline} story</p>`,
});

const POLICY = item(41, 'New lone working policy');
const UNIFORM = item(42, 'Uniform guidance');

interface Options {
  termsAccepted?: boolean;
  news?: NewsAnnouncement[];
  modules?: RootState['access']['modules'];
}

/**
 * By default the terms are accepted and two items wait, so the gate opens on the news. The store
 * is returned so that a test can check what its presses changed.
 */
const renderGate = ({ termsAccepted = true, news = [POLICY, UNIFORM], modules }: Options = {}) => {
  // The key is left out when no modules are given, because an explicit undefined could override a
  // default when objects are spread.
  const base = signedInState(modules === undefined ? {} : { modules });
  const store = makeStore({
    ...base,
    user: { ...base.user!, termsAndConditionsAccepted: termsAccepted },
    profile: { ...base.profile!, newsAnnouncementsToConfirm: news },
  });
  // The HTTP session and the rendered tree must work on the same store, so it is handed over
  // before anything is drawn.
  injectStore(store);
  renderWithProviders(<MainAppNavigator />, { store });
  return store;
};

/**
 * Records each id as its request arrives, before the status is considered, so refused ids are
 * recorded too. The returned array keeps filling while the test runs, and its ids are strings:
 * item 41 appears as '41'.
 */
const serveConfirm = (status = 200) => {
  const confirmed: string[] = [];
  server.use(
    http.post(`${API}/NewsAnnouncement/Confirm/:id`, ({ params }) => {
      confirmed.push(String(params.id));
      return status === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'News item not found' }, { status });
    }),
  );
  return confirmed;
};

/**
 * A function rather than a stored element, so each use looks up the button currently on screen
 * after the item has changed.
 */
const confirmButton = () => screen.getByTestId('news-confirm-button');

// The back control of the header on show (the menu's own header has one too).
const headerBack = () =>
  screen
    .getAllByTestId('drawer-header-container')
    .flatMap((header) => within(header).queryAllByLabelText('back button'))
    .at(-1)!;

describe('ConfirmationDrawerNavigator', () => {
  // The screens load on first use in the app; here they are drawn in the first rendering.
  beforeAll(preloadLazyScreens);

  it('shows the terms first, then each waiting item in order, then the main drawer', async () => {
    // The handlers are in place before the rendering, so the terms can be served as soon as the
    // screen asks for them.
    server.use(
      http.get(`${API}/TermsAndCondition`, () =>
        HttpResponse.json({ version: 3, tandCText: '<p>The app terms</p>' }),
      ),
      http.post(`${API}/TermsAndCondition/Accept`, () => HttpResponse.json({})),
    );
    const confirmed = serveConfirm();
    const store = renderGate({ termsAccepted: false });

    expect(await screen.findByText('The app terms')).toBeOnTheScreen();
    // The terms screen is registered with its header hidden, so the menu cannot be opened from
    // there before acceptance.
    expect(screen.queryByLabelText('main navigation menu')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'accept terms and conditions' }));

    expect(await screen.findByText(POLICY.headline)).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    expect(await screen.findByText(UNIFORM.headline)).toBeOnTheScreen();
    fireEvent.press(confirmButton());

    // Confirming 41 and then 42 empties the waiting list, which takes the news screen away. Each
    // confirmation is a request, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('confirm-news-screen')).not.toBeOnTheScreen());
    expect(confirmed).toEqual(['41', '42']);
    expect(store.getState().profile.newsAnnouncementsToConfirm).toEqual([]);
    // The main drawer is recognised by its first tab: the name Rota in lower case after the prefix
    // gives `tab-rota`.
    expect(await screen.findByTestId('tab-rota')).toBeOnTheScreen();
  });

  it('logs out from the back control of "Confirm news"', async () => {
    const store = renderGate({ news: [POLICY] });
    expect(screen.getByText(POLICY.headline)).toBeOnTheScreen();
    fireEvent.press(headerBack());
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
  });

  it('keeps a refused item on the screen with the server text and an active button', async () => {
    serveConfirm(404);
    const store = renderGate({ news: [POLICY] });
    fireEvent.press(confirmButton());
    expect(await screen.findByText('News item not found')).toBeOnTheScreen();
    expect(screen.getByText(POLICY.headline)).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    // A refusal has to end the confirming state as well, so that the same item can be tried again.
    expect(store.getState().newsAndAnnouncements.isConfirmingItem).toBe(false);
  });

  it('goes back from an account screen to the first screen of the drawer', () => {
    renderGate({ news: [POLICY] });
    fireEvent.press(screen.getAllByLabelText('main navigation menu')[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'User settings' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Change password' }));
    // The drawer keeps the news screen mounted behind an account screen, so the lookup includes
    // hidden elements and visibility is asserted separately.
    const confirmNews = () =>
      screen.getByTestId('confirm-news-screen', { includeHiddenElements: true });
    expect(confirmNews()).not.toBeVisible();
    // Here the route is "Change password", so the back control navigates instead of logging out,
    // and `firstRoute` leads to the news rather than to the previously visited screen.
    fireEvent.press(headerBack());
    expect(confirmNews()).toBeVisible();
  });

  it.each([
    ['shows', true],
    ['hides', false],
  ])('%s "Profile settings" as the EditProfile entry is visible or not', (_case, visible) => {
    renderGate({ modules: accessModules(visible ? ALL_PAGES : []) });
    fireEvent.press(screen.getAllByLabelText('main navigation menu')[0]);
    const group = screen.queryByRole('menuitem', { name: 'Profile settings' });
    if (visible) expect(group).toBeOnTheScreen();
    else expect(group).not.toBeOnTheScreen();
    // Logout stays in the menu in both cases, so a hidden profile group does not take away the way
    // out.
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('logs out when the access map has no EditProfile entry', async () => {
    // Unlike the hidden case above, the entry is absent from the map altogether, and that ends the
    // session instead of hiding a menu group.
    const pages = ALL_PAGES.filter((page) => page !== ProfileAccessModule.EDIT_PROFILE);
    const store = renderGate({ modules: accessModules(pages, pages) });
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
  });
});
