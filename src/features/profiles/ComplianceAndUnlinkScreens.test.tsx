/*
 * Runs the compliance and unlink screens against a mock HTTP server and checks what the user sees,
 * what is sent and what the store holds afterwards. Handlers are registered before a screen is
 * rendered, because the compliance screen requests its data as soon as it gains focus. The store
 * returned by the render helper lets a test switch profile or read the selection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NORTHGATE, RIVERSIDE, signedInState } from '@/navigation/drawer/signedInTestState';
import { profileSwitched } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderSecondScreen } from '@/test/renderSecondScreen';

import { ComplianceScreen } from './ComplianceScreen';
import { profileGroups } from './profileTestData';
import { UnlinkProfileScreen } from './UnlinkProfileScreen';

const server = setupApiServer();

describe('ComplianceScreen', () => {
  it('shows the two dates as day, month and year', async () => {
    server.use(http.get(`${API}/Person/Profile`, () => HttpResponse.json(profileGroups())));
    renderSecondScreen(ComplianceScreen);
    // Checked without waiting: the focus effect turns loading on before a reply can arrive, so the
    // skeleton is already drawn here.
    expect(screen.getByTestId('compliance-screen-skeleton')).toBeOnTheScreen();
    // ComplianceItem exposes its date as the accessibility value of the labelled view, so the
    // label finds the view and the date is read from it.
    expect(await screen.findByLabelText('Professional registration')).toHaveAccessibilityValue({
      text: '01/05/2024',
    });
    expect(screen.getByLabelText('Professional indemnity')).toHaveAccessibilityValue({
      text: '31/03/2025',
    });
  });

  it('flashes a failed load', async () => {
    server.use(
      http.get(`${API}/Person/Profile`, () =>
        HttpResponse.json({ message: 'Please select a profile first' }, { status: 400 }),
      ),
    );
    renderSecondScreen(ComplianceScreen);
    expect(await screen.findByText('Please select a profile first')).toBeOnTheScreen();
  });

  it("shows none of the previous person's dates after a switch of profile", async () => {
    server.use(http.get(`${API}/Person/Profile`, () => HttpResponse.json(profileGroups())));
    const store = renderSecondScreen(ComplianceScreen);
    expect(await screen.findByLabelText('Professional registration')).toHaveAccessibilityValue({
      text: '01/05/2024',
    });
    // A handler added later is matched before an earlier one for the same path, so the load that
    // follows the switch gets the 400 while the first load got the dates.
    server.use(
      http.get(`${API}/Person/Profile`, () =>
        HttpResponse.json({ message: 'Profile is unavailable' }, { status: 400 }),
      ),
    );
    act(() => {
      store.dispatch(profileSwitched({ customerId: 'C-2', gorvantelUserId: 2052 }));
    });
    // Waiting for the message comes first. While loading, the skeleton replaces both items, so the
    // label could not be found yet.
    expect(await screen.findByText('Profile is unavailable')).toBeOnTheScreen();
    expect(screen.getByLabelText('Professional registration')).not.toHaveAccessibilityValue({
      text: '01/05/2024',
    });
  });
});

describe('UnlinkProfileScreen', () => {
  // Returns the array that the handler goes on filling, so a test can read it after acting. A body
  // is recorded whatever the status, which means a refused request is counted too.
  const serveUnlink = (status = 200) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/UserCustomerLink/RemoveUserCustomerLink`, async ({ request }) => {
        bodies.push(await request.json());
        return status === 200
          ? HttpResponse.json({})
          : HttpResponse.json(
              { message: 'This profile is not linked to your account' },
              { status },
            );
      }),
    );
    return bodies;
  };
  // Two profiles are available, so one is left over to show that unlinking removes just the
  // selected one.
  const renderUnlink = () =>
    renderSecondScreen(UnlinkProfileScreen, signedInState({ available: [NORTHGATE, RIVERSIDE] }));
  const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'unlink profile' }));

  it('sends nothing when the dialog is cancelled', () => {
    const bodies = serveUnlink();
    renderUnlink();
    openDialog();
    expect(screen.getByText('Are you sure you want to unlink this profile?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(bodies).toEqual([]);
  });

  it('unlinks the selected profile and flashes it', async () => {
    const bodies = serveUnlink();
    const store = renderUnlink();
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(await screen.findByText('Successfully unlinked profile')).toBeOnTheScreen();
    // NORTHGATE is the selected profile of the signed-in state. Its customerId travels as
    // customerExternalId and its gorvantelUserId as personId.
    expect(bodies).toEqual([
      { customerExternalId: NORTHGATE.customerId, personId: NORTHGATE.gorvantelUserId },
    ]);
    // No other profile is chosen in its place: the selection becomes null, although RIVERSIDE is
    // still available.
    expect(store.getState().profile.selected).toBeNull();
    expect(store.getState().profile.available).toEqual([RIVERSIDE]);
  });

  it('flashes a refusal and keeps the profile selected', async () => {
    serveUnlink(404);
    const store = renderUnlink();
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(await screen.findByText('This profile is not linked to your account')).toBeOnTheScreen();
    // The message alone does not prove that the screen has settled. Once the button is enabled
    // again the refusal has been handled, and the selection can be checked.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'unlink profile' })).toBeEnabled(),
    );
    expect(store.getState().profile.selected).not.toBeNull();
  });
});
