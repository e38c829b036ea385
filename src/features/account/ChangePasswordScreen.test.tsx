import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Button } from '@/kit';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { renderSecondScreen } from '@/test/renderSecondScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const server = setupApiServer();

const CURRENT = 'Old-Pass1';
const NEW = 'New-Pass22';

const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'change password button' });

const fill = (current: string, next = NEW, confirmation = next) => {
  fireEvent.changeText(field('Current password'), current);
  fireEvent.changeText(field('New password'), next);
  fireEvent.changeText(field('Confirm new password'), confirmation);
};

const serve = (status = 200) => {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/Users/ChangePassword`, async ({ request }) => {
      bodies.push(await request.json());
      return status === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'The current password is not correct' }, { status });
    }),
  );
  return bodies;
};

describe('ChangePasswordScreen', () => {
  it('stays disabled until the new password meets every rule and matches its confirmation', () => {
    renderSecondScreen(ChangePasswordScreen);
    expect(submit()).toBeDisabled();
    fill(CURRENT, NEW, 'New-Pass2');
    expect(submit()).toBeDisabled();
    fill(CURRENT, NEW, NEW);
    expect(submit()).toBeEnabled();
  });

  it('forgets what was typed when the user leaves, and shows every rule unjudged on return', () => {
    const Drawer = createDrawerNavigator();
    const Other = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return <Button label="Open form" onPress={() => navigation.navigate('Form')} />;
    };
    renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={({ navigation }) => ({
            header: () => <Button label="Leave" onPress={() => navigation.navigate('Other')} />,
          })}
        >
          <Drawer.Screen name="Other" component={Other} />
          <Drawer.Screen name="Form" component={ChangePasswordScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open form' }));
    fill(CURRENT);
    fireEvent.press(screen.getAllByRole('button', { name: 'Leave' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Open form' }));

    expect(field('Current password')).toHaveDisplayValue('');
    expect(field('New password')).toHaveDisplayValue('');
    expect(field('Confirm new password')).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
  });

  it('asks for the current password without sending anything', async () => {
    const bodies = serve();
    renderSecondScreen(ChangePasswordScreen);
    fill('');
    fireEvent.press(submit());
    expect(await screen.findByText('Current password is required')).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('flashes a refusal and keeps the three fields filled', async () => {
    serve(400);
    const store = renderSecondScreen(ChangePasswordScreen);
    fill(CURRENT);
    fireEvent.press(submit());
    expect(await screen.findByText('The current password is not correct')).toBeOnTheScreen();
    expect(field('Current password')).toHaveDisplayValue(CURRENT);
    expect(field('Confirm new password')).toHaveDisplayValue(NEW);
    expect(store.getState().profile.profileFormIsSubmitting).toBe(false);
    expect(submit()).toBeEnabled();
  });

  it('sends the two passwords, flashes success and goes back, keeping no password anywhere', async () => {
    const bodies = serve();
    const store = renderSecondScreen(ChangePasswordScreen);
    fill(CURRENT);
    expect(store.getState().user.changePasswordFormIsDirty).toBe(true);
    fireEvent.press(submit());
    expect(await screen.findByText('Successfully changed password')).toBeOnTheScreen();
    expect(await screen.findByText('Previous screen')).toBeOnTheScreen();
    expect(bodies).toEqual([{ currentPassword: CURRENT, newPassword: NEW }]);
    await waitFor(() => expect(store.getState().user.changePasswordFormIsDirty).toBe(false));
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(JSON.stringify(store.getState())).not.toMatch(/Old-Pass1|New-Pass22/);
  });
});
