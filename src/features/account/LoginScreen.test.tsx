/*
 * Drives the login screen through the whole MainAppNavigator, with HTTP requests answered by msw
 * handlers, so navigation, store and form are tested together. A test that needs a certain reply
 * registers it with answerLogin, then renders, types and presses the button; the handler has to be
 * in place before the press. The bodies received are collected for checks on what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MainAppNavigator } from '@/navigation/MainAppNavigator';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { customer, loginReply } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

const server = setupApiServer();

/**
 * record pushes into the same array that is handed out, so a caller holding bodies sees later
 * requests appear in it.
 */
function loginBodies() {
  const bodies: Record<string, unknown>[] = [];
  return { bodies, record: (body: Record<string, unknown>) => bodies.push(body) };
}

/**
 * Returns the list at once, still empty; it fills as requests arrive. Read it only after waiting
 * for something the reply causes.
 */
function answerLogin(reply: (body: Record<string, unknown>) => Response) {
  const log = loginBodies();
  server.use(
    http.post(`${API}/Authentication/Login`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      log.record(body);
      return reply(body);
    }),
  );
  return log.bodies;
}

/**
 * Builds a reply function for answerLogin: the outer call fixes the message, the inner one ignores
 * the body and answers with status 400.
 */
const refuse = (message: string) => () => HttpResponse.json({ message }, { status: 400 });

/**
 * Changes the texts without focus or blur events, so whatever a field does on losing the focus has
 * not happened yet.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

describe('LoginScreen', () => {
  // The signed-in trees and their screens load on first use. Loading them here, with time to
  // spare, keeps their first compile on a fresh machine out of the login test's own time.
  beforeAll(async () => {
    await preloadLazyScreens();
    await preloadLazyScreens();
  }, 60_000);

  it('shows both field errors and sends nothing when the fields are empty', async () => {
    renderWithProviders(<MainAppNavigator />);
    pressLogIn();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('shows the server text, empties only the password, and clears the text on typing', async () => {
    answerLogin(refuse('Invalid login attempt'));
    renderWithProviders(<MainAppNavigator />);
    typeCredentials('ada@example.com', 'wrong');
    pressLogIn();

    expect(await screen.findByText('Invalid login attempt')).toBeTruthy();
    // The form empties the password and sets the message in the same step, so no further wait is
    // needed.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');

    // Visiting the address field without changing it is no change.
    fireEvent(screen.getByLabelText('Email'), 'focus');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByText('Invalid login attempt')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    expect(screen.queryByText('Invalid login attempt')).toBeNull();
  });

  it('sends an address typed with blanks trimmed although the field never lost the focus', async () => {
    const bodies = answerLogin(refuse('Invalid login attempt'));
    renderWithProviders(<MainAppNavigator />);
    typeCredentials('  ada@example.com \t', ' pass word ');
    pressLogIn();

    await screen.findByText('Invalid login attempt');
    // The address loses its two leading blanks and the trailing blank and tab; the password keeps
    // its blanks. The remember-me choice is not part of the body.
    expect(bodies).toEqual([{ email: 'ada@example.com', password: ' pass word ' }]);
  });

  it('sends an unverified account to "Verify" and empties the form behind it', async () => {
    answerLogin(refuse('Invalid verification attempt'));
    renderWithProviders(<MainAppNavigator />);
    typeCredentials('new@example.com', 'Abcd-1234');
    // The box starts ticked, so this press unticks it; otherwise the last check could not tell a
    // reset from an untouched box.
    fireEvent.press(screen.getByRole('checkbox', { name: 'keep me logged in' }));
    pressLogIn();

    expect(await screen.findByText("We've sent an email!")).toBeTruthy();
    expect(screen.getByText('new@example.com')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('back button'));
    await waitFor(() => expect(screen.queryByText("We've sent an email!")).toBeNull());
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'keep me logged in' })).toBeChecked();
  });

  it('empties the password but keeps the address on returning from another screen', async () => {
    renderWithProviders(<MainAppNavigator />);
    typeCredentials('ada@example.com', 'Abcd-1234');
    fireEvent.press(screen.getByRole('link', { name: 'register screen' }));
    await screen.findByTestId('register-screen');

    fireEvent.press(screen.getByLabelText('back button'));
    // Refocusing the login screen triggers the reset in an effect, hence the wait; the address is
    // left alone by it.
    await waitFor(() => expect(screen.getByLabelText('Password').props.value).toBe(''));
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
  });

  it('logs in with the chosen remember-me value and leaves the signed-out tree', async () => {
    answerLogin(() => HttpResponse.json(loginReply([customer(), customer({ id: 'cust-2' })])));
    const { store } = renderWithProviders(<MainAppNavigator />);
    typeCredentials('ada@example.com', 'Abcd-1234');
    // Unticks the box, so the false expected in the store comes from the user's choice and not
    // from the starting value true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'keep me logged in' }));
    pressLogIn();

    await waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
    expect(store.getState().auth).toEqual({ loggedIn: true, rememberMe: false });
  });
});
