import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, setupApiServer } from '@/test/msw';

import { renderSecondScreen } from '@/test/renderSecondScreen';
import { DeleteUserScreen } from './DeleteUserScreen';

const server = setupApiServer();

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
const confirmWith = (password: string) => {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
};

describe('DeleteUserScreen', () => {
  beforeEach(() => {
    server.use(
      http.post(`${API}/Users/Delete`, async ({ request }) => {
        const { confirmPassword } = (await request.json()) as { confirmPassword: string };
        return confirmPassword === 'Right-Pass1'
          ? HttpResponse.json({})
          : HttpResponse.json({ message: 'The password is not correct' }, { status: 400 });
      }),
    );
  });

  it('flashes a refused password and, on iOS, closes the dialog; the user stays', async () => {
    const store = renderSecondScreen(DeleteUserScreen);
    openDialog();
    confirmWith('Wrong-Pass9');
    expect(await screen.findByText('The password is not correct')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Password')).not.toBeOnTheScreen());
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('asks for the password before sending anything', () => {
    renderSecondScreen(DeleteUserScreen);
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });

  it('flashes the deletion and logs out', async () => {
    const store = renderSecondScreen(DeleteUserScreen);
    openDialog();
    confirmWith('Right-Pass1');
    expect(await screen.findByText('Successfully deleted account')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
  });
});
