/*
 * Runs the edit form against a mock server that serves a profile and a country list and records
 * what is posted. The tests follow the form through loading, editing, saving and reloading, under
 * different edit permissions and across a switch of profile. They check the inputs, the bodies
 * sent and the dirty and submitting flags in the store. Most begin with serve, then
 * renderEditProfile, then a wait for a loaded value, because the inputs are not drawn until the
 * load ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ProfileAccessModule } from '@/core/access/accessEnums';
import { renderSecondScreen } from '@/test/renderSecondScreen';
import { accessModules, ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { profileSwitched } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';

import { EditProfileScreen } from './EditProfileScreen';
import type { PersonDataGroup, PersonDataGroupPayload } from './profileTypes';
import { COUNTRIES, profileGroups } from './profileTestData';

const server = setupApiServer();

const ALL_EDITS = { AllowEmailEdit: true, AllowPhoneNumberEdit: true, AllowAddressEdit: true };

/**
 * Signs in with every page available and replaces just the settings of the edit module, so a test
 * can forbid one kind of edit by spreading ALL_EDITS and overriding a flag. The PIN goes into the
 * access state because the form reads it from there, not from the profile reply.
 */
const renderEditProfile = (settings: Record<string, boolean> = ALL_EDITS, pin = '4821') => {
  const modules = accessModules(ALL_PAGES);
  modules[ProfileAccessModule.EDIT_PROFILE].settings = settings;
  const state = signedInState({ modules });
  return renderSecondScreen(EditProfileScreen, {
    ...state,
    access: { ...state.access!, corvessaPin: pin },
  });
};

/** Serves the profile and countries; records each saved body. */
const serve = (groups: PersonDataGroup[] = profileGroups()) => {
  // One entry per save, so saved[0] is the first body posted and an empty array means that nothing
  // was sent.
  const saved: PersonDataGroupPayload[][] = [];
  server.use(
    http.get(`${API}/Person/Profile/Countries`, () => HttpResponse.json(COUNTRIES)),
    http.get(`${API}/Person/Profile`, () => HttpResponse.json(groups)),
    http.post(`${API}/Person/Profile`, async ({ request }) => {
      saved.push((await request.json()) as PersonDataGroupPayload[]);
      // The posted changes are not applied to the served record: a load after a save gets the
      // original groups again.
      return HttpResponse.json(groups);
    }),
  );
  return saved;
};

const input = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * Looks through the fields of every group for the first one with that server name. The result is
 * undefined when no such field was sent, which differs from a field sent with the value null.
 */
const sentValue = (body: PersonDataGroupPayload[], name: string) =>
  body.flatMap((group) => group.dataFields).find((f) => f.fieldName === name)?.fieldValue;

describe('EditProfileScreen', () => {
  it('fills the form from the profile, with the PIN of the session read-only', async () => {
    serve();
    renderEditProfile();
    expect(await screen.findByDisplayValue('07700 900100')).toBeOnTheScreen();
    expect(input('Corvessa Pin')).toHaveDisplayValue('4821');
    expect(input('Corvessa Pin')).toBeDisabled();
    expect(input('Email, required')).toHaveDisplayValue('ada@staff.example');
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({
      text: 'United Kingdom',
    });
    // Filling the form counts as its starting point, not as a change, so there is nothing to save
    // yet.
    expect(save()).toBeDisabled();
  });

  it('saves a changed number with the hidden fields as loaded, then reloads clean', async () => {
    const saved = serve();
    const store = renderEditProfile();
    fireEvent.changeText(await screen.findByDisplayValue('07700 900100'), '07700 900999');
    expect(save()).toBeEnabled();
    // The form copies its dirty state into the store, where code outside the screen can see it.
    expect(store.getState().profile.editProfileFormIsDirty).toBe(true);
    fireEvent.press(save());

    expect(await screen.findByText('Successfully updated profile')).toBeOnTheScreen();
    expect(sentValue(saved[0], 'Mobile Number')).toBe('07700 900999');
    expect(sentValue(saved[0], 'Address Line 3')).toBe('Ancoats');
    expect(sentValue(saved[0], 'County')).toBe('Greater Manchester');
    // The reload after the save brings back the served record, 07700 900100, as the new starting
    // point, so the form is clean although the typed number was 07700 900999.
    await waitFor(() => expect(store.getState().profile.editProfileFormIsDirty).toBe(false));
    expect(store.getState().profile.profileFormIsSubmitting).toBe(false);
  });

  it('keeps the address read-only when its edits are forbidden, and a number change still saves', async () => {
    const saved = serve();
    renderEditProfile({ ...ALL_EDITS, AllowAddressEdit: false });
    expect(await screen.findByDisplayValue('M4 4AB')).toBeDisabled();
    expect(input('Town/City')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Country' })).toBeDisabled();
    fireEvent.changeText(input('Home number'), '0161 496 0999');
    fireEvent.press(save());
    expect(await screen.findByText('Successfully updated profile')).toBeOnTheScreen();
    // A read-only field is still part of the body and carries its loaded value.
    expect(sentValue(saved[0], 'Postcode')).toBe('M4 4AB');
  });

  it('saves a number change for a person without an e-mail who may not edit one', async () => {
    // The missing e-mail would fail the required check, but that check must not block someone who
    // has no means of filling the field in.
    const saved = serve(profileGroups({ Email: null }));
    renderEditProfile({ ...ALL_EDITS, AllowEmailEdit: false });
    fireEvent.changeText(await screen.findByDisplayValue('07700 900100'), '07700 900999');
    fireEvent.press(save());
    expect(await screen.findByText('Successfully updated profile')).toBeOnTheScreen();
    expect(screen.queryByText('Email address is required')).not.toBeOnTheScreen();
    // The value stays null as loaded; showing it in a text input must not turn it into text.
    expect(sentValue(saved[0], 'Email')).toBeNull();
  });

  it('offers no e-mail to type for a profile without an e-mail field, as nothing could send it', async () => {
    // Removes the e-mail field from every group, so the setting allows the edit while the record
    // has no place to store it.
    const groups = profileGroups().map((group) => ({
      ...group,
      personDataFields: group.personDataFields.filter((f) => f.fieldName !== 'Email'),
    }));
    const saved = serve(groups);
    renderEditProfile();
    fireEvent.changeText(await screen.findByDisplayValue('07700 900100'), '07700 900999');
    expect(input('Email, required')).toBeDisabled();
    fireEvent.press(save());
    expect(await screen.findByText('Successfully updated profile')).toBeOnTheScreen();
    expect(sentValue(saved[0], 'Mobile Number')).toBe('07700 900999');
    // Undefined, not null: the save adds no field that the server did not supply.
    expect(sentValue(saved[0], 'Email')).toBeUndefined();
  });

  it('refuses an emptied e-mail at the field without sending anything', async () => {
    const saved = serve();
    renderEditProfile();
    fireEvent.changeText(await screen.findByDisplayValue('ada@staff.example'), '');
    fireEvent.press(save());
    expect(await screen.findByText('Email address is required')).toBeOnTheScreen();
    // Validation comes before the request, so the message appears with no body recorded.
    expect(saved).toEqual([]);
  });

  it('turns clean again when a change is undone', async () => {
    serve();
    renderEditProfile();
    const mobile = await screen.findByDisplayValue('07700 900100');
    fireEvent.changeText(mobile, '07700 900999');
    expect(save()).toBeEnabled();
    // Dirtiness is a comparison with the loaded value rather than a record of typing, so entering
    // the original number again disables the button.
    fireEvent.changeText(mobile, '07700 900100');
    expect(save()).toBeDisabled();
  });

  it('flashes the profile reply of a failed load', async () => {
    // The countries load succeeds here, which shows that one failed reply is enough to report an
    // error.
    server.use(
      http.get(`${API}/Person/Profile/Countries`, () => HttpResponse.json(COUNTRIES)),
      http.get(`${API}/Person/Profile`, () =>
        HttpResponse.json({ message: 'Please select a profile first' }, { status: 400 }),
      ),
    );
    renderEditProfile();
    expect(await screen.findByText('Please select a profile first')).toBeOnTheScreen();
    // The loading flag must be cleared on failure too, or the skeleton would hide the form for
    // good.
    expect(screen.queryByTestId('edit-profile-form-skeleton')).not.toBeOnTheScreen();
  });

  describe('after a switch of profile', () => {
    const RIVERSIDE_IDS = { customerId: 'C-2', gorvantelUserId: 2052 };

    it("shows only the new profile's fields", async () => {
      serve();
      const store = renderEditProfile();
      expect(await screen.findByDisplayValue('1 Mill Lane')).toBeOnTheScreen();
      // The new person's record holds no address.
      serve(profileGroups().slice(0, 1));
      // Replacing the handlers comes before the switch, because the switch itself starts the new
      // load.
      act(() => {
        store.dispatch(profileSwitched(RIVERSIDE_IDS));
      });
      expect(await screen.findByDisplayValue('07700 900100')).toBeOnTheScreen();
      // The previous address, 1 Mill Lane, must not linger merely because the new record has no
      // field to overwrite it.
      expect(input('Address 1')).toHaveDisplayValue('');
      expect(input('Postcode')).toHaveDisplayValue('');
    });

    it("never saves the previous person's record when the new profile fails to load", async () => {
      const saved = serve();
      const store = renderEditProfile();
      expect(await screen.findByDisplayValue('07700 900100')).toBeOnTheScreen();
      // Only the profile request is replaced. Countries still load, and the recording POST handler
      // stays in place to catch a body that should not be sent.
      server.use(
        http.get(`${API}/Person/Profile`, () =>
          HttpResponse.json({ message: 'Profile is unavailable' }, { status: 400 }),
        ),
      );
      act(() => {
        store.dispatch(profileSwitched(RIVERSIDE_IDS));
      });
      expect(await screen.findByText('Profile is unavailable')).toBeOnTheScreen();
      expect(input('Mobile number')).toHaveDisplayValue('');
      fireEvent.changeText(input('Email, required'), 'someone@staff.example');
      fireEvent.press(save());
      // A request would reach the handler some time after the press. The pause gives one time to
      // arrive, so that the empty list below means something.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(saved).toEqual([]);
    });
  });
});
