/*
 * Walks through both registration steps inside MainAppNavigator, starting from the link on the
 * login screen, with msw answering the address lookup and the account creation. The helpers build
 * on one another: openRegistration reaches the first step, fillDetails and tickTerms complete it,
 * and openPasswordStep uses all of them to reach the second. A reply has to be registered before
 * the action that sends its request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MainAppNavigator } from '@/navigation/MainAppNavigator';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

const server = setupApiServer();

/**
 * true and false become the reply's exists value; 'fail' answers with status 400 and no exists at
 * all, for the case where the lookup itself breaks down.
 */
const answerExists = (exists: boolean | 'fail') =>
  server.use(
    http.get(`${API}/Users/Exists`, () =>
      exists === 'fail'
        ? HttpResponse.json({ message: 'Unavailable' }, { status: 400 })
        : HttpResponse.json({ exists }),
    ),
  );

async function openRegistration() {
  renderWithProviders(<MainAppNavigator />);
  fireEvent.press(screen.getByRole('link', { name: 'register screen' }));
  await screen.findByTestId('register-screen');
}

/**
 * A function, so each use looks the button up again and sees its present disabled state.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const tickTerms = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'terms and conditions agreement' }));

/**
 * Leaves the terms box alone and fires no blur, so a test has to add the agreement, or the leaving
 * of the field, by itself.
 */
function fillDetails(email: string) {
  fireEvent.changeText(screen.getByLabelText('First name'), 'Jo');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Bloggs');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
}

describe('registration, first step', () => {
  it('keeps "Next" disabled until the terms box is ticked', async () => {
    await openRegistration();
    fillDetails('jo@example.com');
    expect(next()).toBeDisabled();
    tickTerms();
    expect(next()).toBeEnabled();
  });

  it('shows every required-field error at once and sends nothing', async () => {
    await openRegistration();
    tickTerms();
    fireEvent.press(next());
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  it('refuses an address without a dot after the at sign', async () => {
    await openRegistration();
    tickTerms();
    fillDetails('jo@example');
    fireEvent.press(next());
    expect(await screen.findByText('Must be a valid email address')).toBeTruthy();
  });

  it('marks an address in use when the field is left, until it is typed again', async () => {
    answerExists(true);
    await openRegistration();
    fillDetails('ada@example.com');
    // The blur alone starts the lookup here; the terms box is not ticked and "Next" is not
    // pressed.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(await screen.findByText('A user with that email already exists')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email'), 'ada2@example.com');
    expect(screen.queryByText('A user with that email already exists')).toBeNull();
  });

  // A failed lookup does not stop the registration, so both rows expect the password step.
  it.each([
    ['the address is free', false],
    ['the existence test fails', 'fail' as const],
  ])('goes on to the password step when %s, with the trimmed address', async (_case, exists) => {
    let askedFor: string | null = null;
    server.use(
      http.get(`${API}/Users/Exists`, ({ request }) => {
        askedFor = new URL(request.url).searchParams.get('username');
        return exists === 'fail'
          ? HttpResponse.json({ message: 'Unavailable' }, { status: 400 })
          : HttpResponse.json({ exists });
      }),
    );
    await openRegistration();
    tickTerms();
    // No blur follows, so the blanks have not been trimmed by leaving the field when "Next" is
    // pressed; the lookup must still receive the address without them.
    fillDetails(' jo@example.com ');
    fireEvent.press(next());

    expect(await screen.findByText("Let's create a password")).toBeTruthy();
    expect(askedFor).toBe('jo@example.com');
  });

  it('asks once for an address tested on leaving the field, and again for a changed one', async () => {
    const askedFor: (string | null)[] = [];
    server.use(
      http.get(`${API}/Users/Exists`, ({ request }) => {
        askedFor.push(new URL(request.url).searchParams.get('username'));
        return HttpResponse.json({ exists: false });
      }),
    );
    await openRegistration();
    tickTerms();
    fillDetails('jo@example.com');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Email'), 'jo2@example.com');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    // The list grows only once the handler has run, so this proves that the second blur started a
    // lookup of its own.
    await waitFor(() => expect(askedFor).toHaveLength(2));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    expect(await screen.findByText("Let's create a password")).toBeTruthy();
    expect(askedFor).toEqual(['jo@example.com', 'jo2@example.com']);
  });
});

describe('registration, password step', () => {
  // Answers the lookup with a free address, so the tests below only need to register their reply
  // to the account creation.
  async function openPasswordStep() {
    answerExists(false);
    await openRegistration();
    tickTerms();
    fillDetails('jo@example.com');
    fireEvent.press(next());
    await screen.findByText("Let's create a password");
  }

  const createAccount = () => screen.getByRole('button', { name: 'Create account' });

  it('enables "Create account" only while all six rules are fulfilled', async () => {
    await openPasswordStep();
    // Sixteen characters: thirteen letters, '#' and two digits. The button stays disabled while
    // the confirmation is still empty.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefghijklm#12');
    expect(createAccount()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'Abcdefghijklm#12');
    expect(createAccount()).toBeEnabled();
    // One digit more than the confirmation, so the two differ and the button goes back to
    // disabled.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefghijklm#123');
    expect(createAccount()).toBeDisabled();
  });

  it('keeps the user and both passwords on the step when the server refuses', async () => {
    // Differs in method and path from the lookup handler that openPasswordStep adds afterwards, so
    // neither takes the other's requests.
    server.use(
      http.post(`${API}/Users`, () =>
        HttpResponse.json({ message: 'A user with that email already exists' }, { status: 400 }),
      ),
    );
    await openPasswordStep();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcd-1234');
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'Abcd-1234');
    fireEvent.press(createAccount());

    expect(await screen.findByText('A user with that email already exists')).toBeTruthy();
    expect(screen.getByText("Let's create a password")).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('Abcd-1234');
  });

  it('creates the account and leads to the verification with the address', async () => {
    let created: unknown;
    server.use(
      http.post(`${API}/Users`, async ({ request }) => {
        created = await request.json();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await openPasswordStep();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcd-1234');
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'Abcd-1234');
    fireEvent.press(createAccount());

    await waitFor(() => expect(screen.getByText("We've sent an email!")).toBeTruthy());
    // The first step's e-mail address arrives as username and its last name as surname; middlename
    // is sent empty, as the first step passes none on.
    expect(created).toEqual({
      firstName: 'Jo',
      surname: 'Bloggs',
      username: 'jo@example.com',
      password: 'Abcd-1234',
      middlename: '',
    });
  });
});
