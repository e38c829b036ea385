import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, setupApiServer } from '@/test/msw';

import { renderSecondScreen } from '@/test/renderSecondScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';

const server = setupApiServer();

const emailField = () => screen.getByLabelText('Email address');
const passwordField = () => screen.getByLabelText('Password');
const changeEmail = () => fireEvent.press(screen.getByRole('button', { name: 'Change email' }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'confirm' }));

const serve = () => {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/Users/ChangeUsername`, async ({ request }) => {
      const body = (await request.json()) as { currentPassword: string };
      bodies.push(body);
      return body.currentPassword === 'Right-Pass1'
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'The current password is not correct' }, { status: 400 });
    }),
  );
  return bodies;
};

describe('ChangeEmailScreen', () => {
  it('keeps blanks out of the address', () => {
    renderSecondScreen(ChangeEmailScreen);
    fireEvent.changeText(emailField(), ' new.address @ example.com ');
    expect(emailField()).toHaveDisplayValue('new.address@example.com');
  });

  it.each([
    ['', 'Email address is required'],
    ['not-an-address', 'Must be a valid email address'],
  ])('refuses %j with %s and opens no dialog', async (typed, message) => {
    const store = renderSecondScreen(ChangeEmailScreen);
    fireEvent.changeText(emailField(), typed);
    changeEmail();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Password')).not.toBeOnTheScreen();
    // An error text alone makes the form dirty.
    expect(store.getState().user.changeEmailFormIsDirty).toBe(true);
  });

  it('shows a refusal under the dialog password, keeps the dialog open, and typing clears it', async () => {
    serve();
    renderSecondScreen(ChangeEmailScreen);
    fireEvent.changeText(emailField(), 'new.address@example.com');
    changeEmail();
    confirm();
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    fireEvent.changeText(passwordField(), 'Wrong-Pass9');
    confirm();
    expect(await screen.findByText('The current password is not correct')).toBeOnTheScreen();
    expect(passwordField()).toBeOnTheScreen();
    fireEvent.changeText(passwordField(), 'Wrong-Pass');
    expect(screen.queryByText('The current password is not correct')).not.toBeOnTheScreen();
  });

  it('sends the address with the dialog password, flashes success and goes back', async () => {
    const bodies = serve();
    const store = renderSecondScreen(ChangeEmailScreen);
    fireEvent.changeText(emailField(), 'new.address@example.com');
    changeEmail();
    fireEvent.changeText(passwordField(), 'Right-Pass1');
    confirm();
    expect(await screen.findByText('Successfully changed email address')).toBeOnTheScreen();
    expect(await screen.findByText('Previous screen')).toBeOnTheScreen();
    expect(bodies).toEqual([
      { username: 'new.address@example.com', currentPassword: 'Right-Pass1' },
    ]);
    await waitFor(() => expect(store.getState().profile.profileFormIsSubmitting).toBe(false));
    expect(JSON.stringify(store.getState())).not.toContain('Right-Pass1');
  });
});
