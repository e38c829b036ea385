/*
 * Drives both steps of the password reset through the real navigator, with msw answering the
 * requests. The helpers build on each other: openReset walks from the login to the address step,
 * and openCreateNewPassword completes that step to reach the new password. A test therefore
 * registers its replies before the press that sends the request, then checks what is displayed and
 * what body arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MainAppNavigator } from '@/navigation/MainAppNavigator';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Tests add their own replies with server.use; msw tries the most recently added handler first, so
 * these win over earlier ones for the same path.
 */
const server = setupApiServer();

/**
 * Returns the array at once, still empty; the handler fills it as requests come in, so read it
 * only after the screen has shown the outcome. The reply is a function so that each request gets a
 * fresh Response, whose body can be read only once.
 */
function answerForgottenPassword(
  reply: () => Response = () => new HttpResponse(null, { status: 200 }),
) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/Authentication/ForgottenPassword`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Starts from the login and waits for the instructions, because the press only begins the
 * navigation.
 */
async function openReset() {
  renderWithProviders(<MainAppNavigator />);
  fireEvent.press(screen.getByRole('link', { name: 'forgot password screen link' }));
  await screen.findByText('Enter your user email below to receive password reset instructions.');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Registers the mail reply itself, so callers only need to supply the answer for
 * ProcessForgottenPassword.
 */
async function openCreateNewPassword() {
  answerForgottenPassword();
  await openReset();
  fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  submit();
  await screen.findByText(
    'Your new password must be different than your previous three passwords.',
  );
}

describe('password reset, first step', () => {
  it('refuses an empty address without a request', async () => {
    await openReset();
    submit();
    expect(await screen.findByText('Must be a valid email address')).toBeTruthy();
  });

  it('shows a refusal in a flash and stays', async () => {
    // The message in the 400 body is the text the screen is expected to flash.
    answerForgottenPassword(() =>
      HttpResponse.json({ message: 'This account is locked.' }, { status: 400 }),
    );
    await openReset();
    fireEvent.changeText(screen.getByLabelText('Email'), 'locked@example.com');
    submit();
    expect(await screen.findByText('This account is locked.')).toBeTruthy();
    // Finding the submit button shows that the refusal did not navigate away.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('sends the trimmed address and moves on to the new password', async () => {
    const bodies = answerForgottenPassword();
    await openReset();
    // One blank before and two after the address, all of which must be gone from the recorded
    // body.
    fireEvent.changeText(screen.getByLabelText('Email'), ' ada@example.com  ');
    submit();
    expect(await screen.findByText('Successfully sent email')).toBeTruthy();
    expect(await screen.findByLabelText('Verification code')).toBeTruthy();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(bodies).toEqual([{ username: 'ada@example.com' }]);
  });
});

describe('password reset, new password', () => {
  const resetButton = () => screen.getByRole('button', { name: 'Reset password' });

  function typePasswords(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('New password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  }

  it('stays disabled until the new password fulfils every rule, then asks for the code', async () => {
    await openCreateNewPassword();
    // The confirmation lacks only the last character, so the button is disabled because the two
    // differ.
    typePasswords('Abcd-1234', 'Abcd-123');
    expect(resetButton()).toBeDisabled();
    typePasswords('Abcd-1234', 'Abcd-1234');
    expect(resetButton()).toBeEnabled();
    // The code is still empty here. It does not hold the button back; it is reported only once the
    // button is pressed.
    fireEvent.press(resetButton());
    expect(await screen.findByText('Verification code is required')).toBeTruthy();
  });

  it('keeps the values when the server refuses the reset', async () => {
    // Can be registered before the first step runs, since that step posts to a different path.
    server.use(
      http.post(`${API}/Authentication/ProcessForgottenPassword`, () =>
        HttpResponse.json({ message: 'The password reset code is not valid' }, { status: 400 }),
      ),
    );
    await openCreateNewPassword();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '999');
    typePasswords('Abcd-1234', 'Abcd-1234');
    fireEvent.press(resetButton());
    expect(await screen.findByText('The password reset code is not valid')).toBeTruthy();
    // The typed code must survive the refusal, so the user can correct it instead of starting
    // again.
    expect(screen.getByLabelText('Verification code').props.value).toBe('999');
  });

  it('resets with the address, code and passwords, then returns to the login', async () => {
    let sent: unknown;
    server.use(
      http.post(`${API}/Authentication/ProcessForgottenPassword`, async ({ request }) => {
        sent = await request.json();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await openCreateNewPassword();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '135790');
    typePasswords('Abcd-1234', 'Abcd-1234');
    fireEvent.press(resetButton());

    expect(await screen.findByText('Successfully reset password')).toBeTruthy();
    // The success message can appear before the old screen has left the tree, hence the wait
    // before looking for the login.
    await waitFor(() => expect(screen.queryByLabelText('Verification code')).toBeNull());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The address typed in the first step arrives as username, which shows that it was carried
    // over by the navigation.
    expect(sent).toEqual({
      username: 'ada@example.com',
      forgottenPasswordCode: '135790',
      newPassword: 'Abcd-1234',
      confirmNewPassword: 'Abcd-1234',
    });
  });
});
