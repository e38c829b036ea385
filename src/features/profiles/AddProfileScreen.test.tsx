/*
 * Drives the add-profile screen as a user would, inside a real navigator and store, with the link
 * endpoint mocked. A test queues the server's replies with `linkReplies`, renders, fills the form
 * and presses the button, then checks the visible text, the store flags and the request bodies
 * collected in `sent`. A second, plain screen stands in for the profile list, so that leaving the
 * form and arriving after success can both be observed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import type { LinkProfileArgs } from '@/core/profile/types';
import { makeStore } from '@/app/store';
import { Text } from '@/kit';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { customer } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddProfileScreen } from './AddProfileScreen';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
const ProfileList = () => <Text>Profile list</Text>;
/**
 * Lets a test leave the screen and come back without pressing anything on it.
 */
const navigationRef = createNavigationContainerRef();
let sent: LinkProfileArgs[];

/**
 * The nth request gets the nth reply, and the last reply repeats once the queue runs out: with
 * three replies, a fourth request gets the third again. Each call also starts `sent` afresh, so a
 * test that reads `sent` must call this first.
 */
const linkReplies = (...replies: (() => Response)[]) => {
  sent = [];
  server.use(
    http.post(`${API}/UserCustomerLink`, async ({ request }) => {
      sent.push((await request.json()) as LinkProfileArgs);
      // The body has already been pushed, so `sent.length - 1` is the index of the current
      // request.
      return (replies[sent.length - 1] ?? replies[replies.length - 1])();
    }),
  );
};

/**
 * Two customers matter here: the screen reports success and moves to the list only when the reply
 * holds more than one.
 */
const twoProfiles = () =>
  HttpResponse.json({ linkedCustomers: [customer(), customer({ id: 'cust-2', gvId: 502 })] });
/**
 * Returns a function so that each request builds a new Response, since a response body can be read
 * only once.
 */
const duplicate = (message: string) => () => HttpResponse.json({ message }, { status: 409 });

const renderScreen = () => {
  const store = makeStore(signedInState());
  // The HTTP session and the rendered tree must share one store, or requests and screen would work
  // from different states.
  injectStore(store);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Add profile" component={AddProfileScreen} />
        <Stack.Screen name="Select profile" component={ProfileList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
};

/**
 * The default password has a space at each end, to show that it is sent exactly as typed.
 */
const fillForm = (username = 'pnolan', password = ' s3cret ', code = '482913') => {
  fireEvent.changeText(screen.getByLabelText('Quorvane username'), username);
  fireEvent.changeText(screen.getByLabelText('Quorvane password'), password);
  fireEvent.changeText(screen.getByLabelText('Invitation code'), code);
};

const pressAddProfile = () => fireEvent.press(screen.getByRole('button', { name: 'Add profile' }));

describe('AddProfileScreen', () => {
  it('shows every missing field at once and sends nothing', () => {
    const store = renderScreen();
    pressAddProfile();
    expect(screen.getByText('Quorvane username is required')).toBeOnTheScreen();
    expect(screen.getByText('Quorvane password is required')).toBeOnTheScreen();
    expect(screen.getByText('Invitation code is required')).toBeOnTheScreen();
    expect(store.getState().profile.profileFormIsSubmitting).toBe(false);
    // The form is expected to count as dirty after the press although nothing was typed.
    expect(store.getState().profile.addProfileFormIsDirty).toBe(true);
  });

  it('shows the server text for a wrong code and keeps what was typed', async () => {
    linkReplies(() => HttpResponse.json({ message: 'Invalid invitation code' }, { status: 400 }));
    const store = renderScreen();
    fillForm();
    pressAddProfile();
    expect(await screen.findByText('Invalid invitation code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Invitation code')).toHaveDisplayValue('482913');
    // The first attempt goes out with `unlinkConfirmed` false, and the password keeps its outer
    // spaces.
    expect(sent[0]).toEqual({
      invitationCode: '482913',
      gorvantelUser: 'pnolan',
      password: ' s3cret ',
      unlinkConfirmed: false,
    });
    expect(store.getState().profile.profileFormIsSubmitting).toBe(false);
  });

  it('links a further profile, reports it and opens the profile list', async () => {
    linkReplies(twoProfiles);
    renderScreen();
    fillForm();
    pressAddProfile();
    expect(await screen.findByText('Successfully added profile')).toBeOnTheScreen();
    expect(await screen.findByText('Profile list')).toBeOnTheScreen();
  });

  it('asks before moving a link held by another account, and moves it on confirmation', async () => {
    // The first reply answers the form's button, the second the first confirmation and the third
    // the second confirmation. The two conflict texts differ, so the test can tell a refreshed
    // question from one left standing.
    linkReplies(
      duplicate('sa***@brondelake.test'),
      duplicate('sam***@brondelake.test'),
      twoProfiles,
    );
    renderScreen();
    fillForm();
    pressAddProfile();
    expect(await screen.findByText('sa***@brondelake.test')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes, continue'));
    expect(await screen.findByText('sam***@brondelake.test')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes, continue'));
    expect(
      await screen.findByText(
        'The old profile has been unlinked, and the new profile has been linked successfully',
      ),
    ).toBeOnTheScreen();
    // Only the footer button sends false; both confirmations send true, the repeated one included.
    expect(sent.map((body) => body.unlinkConfirmed)).toEqual([false, true, true]);
  });

  it('empties the form, the password included, when the user leaves the screen', async () => {
    renderScreen();
    fillForm();
    // Pushing another screen blurs this one but keeps it mounted beneath, so going back would show
    // the old values if the blur did not clear them.
    await act(async () => navigationRef.navigate('Select profile' as never));
    await act(async () => navigationRef.goBack());
    expect(screen.getByLabelText('Quorvane username')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Quorvane password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Invitation code')).toHaveDisplayValue('');
  });

  it('cancelling the question keeps the typed values', async () => {
    linkReplies(duplicate('sa***@brondelake.test'));
    renderScreen();
    fillForm();
    pressAddProfile();
    await screen.findByText('sa***@brondelake.test');
    fireEvent.press(screen.getByText('No, go back'));
    // The question is waited out, as the dialog need not vanish in the same tick as the press.
    await waitFor(() => expect(screen.queryByText('sa***@brondelake.test')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Quorvane username')).toHaveDisplayValue('pnolan');
    // Still one request: going back sends nothing.
    expect(sent).toHaveLength(1);
  });
});
