/*
 * Tests the verification screen as a user reaches it: through a login that the server refuses
 * because the account is unverified. Each test opens the screen with openVerification and works on
 * from there, with its own reply for verifying or resending. The address and password checked in
 * the requests are therefore the ones typed into the login form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MainAppNavigator } from '@/navigation/MainAppNavigator';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * This refusal is the default for the file, as every test has to pass through it; its message is
 * what the app answers by opening the verification screen.
 */
const server = setupApiServer(
  http.post(`${API}/Authentication/Login`, () =>
    HttpResponse.json({ message: 'Invalid verification attempt' }, { status: 400 }),
  ),
);

// The login of an unverified account leads to the verification screen.
async function openVerification() {
  // Waits for the new screen's text before returning, so callers can query its fields straight
  // away.
  const rendered = renderWithProviders(<MainAppNavigator />);
  fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Abcd-1234');
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await screen.findByText("We've sent an email!");
  return rendered;
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify' });

describe('VerifyUserScreen', () => {
  it('keeps "Verify" disabled while the code is empty', async () => {
    await openVerification();
    expect(verifyButton()).toBeDisabled();
    // Three characters are enough: the button asks only for some input and leaves judging the code
    // to the server.
    fireEvent.changeText(screen.getByLabelText('Code'), '123');
    expect(verifyButton()).toBeEnabled();
  });

  it('shows a refused code under the field until the next keystroke', async () => {
    server.use(
      http.post(`${API}/Users/Verify`, () =>
        HttpResponse.json({ message: 'The verification code is not valid' }, { status: 400 }),
      ),
    );
    await openVerification();
    fireEvent.changeText(screen.getByLabelText('Code'), '000');
    fireEvent.press(verifyButton());

    expect(await screen.findByText('The verification code is not valid')).toBeTruthy();
    // The refused code stays in the field for correction.
    expect(screen.getByLabelText('Code').props.value).toBe('000');
    // One more character must remove the message at once, so this is checked without waiting.
    fireEvent.changeText(screen.getByLabelText('Code'), '0001');
    expect(screen.queryByText('The verification code is not valid')).toBeNull();
  });

  it('verifies with the address, password and code, then returns to the login', async () => {
    let sent: unknown;
    server.use(
      http.post(`${API}/Users/Verify`, async ({ request }) => {
        sent = await request.json();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await openVerification();
    // The leading blank is deliberate; the expected body below shows that the code is sent exactly
    // as typed.
    fireEvent.changeText(screen.getByLabelText('Code'), ' 246810');
    fireEvent.press(verifyButton());

    expect(await screen.findByText('Verified')).toBeTruthy();
    // The old screen may remain for a moment after the success message, so its removal is awaited
    // before the login is checked.
    await waitFor(() => expect(screen.queryByText("We've sent an email!")).toBeNull());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(sent).toEqual({
      email: 'new@example.com',
      password: 'Abcd-1234',
      verificationCode: ' 246810',
    });
  });

  it('mails a new code on request and says so', async () => {
    let resentTo: string | null = null;
    server.use(
      http.post(`${API}/Users/ResendVerificationCode`, ({ request }) => {
        // The address travels in the query string, not in a body. Reading it through searchParams
        // decodes it, so it can be compared with the plain address.
        resentTo = new URL(request.url).searchParams.get('email');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await openVerification();
    fireEvent.press(screen.getByRole('link', { name: 'resend verification email' }));

    expect(await screen.findByText('Verification code email has been re-sent')).toBeTruthy();
    expect(resentTo).toBe('new@example.com');
  });
});
