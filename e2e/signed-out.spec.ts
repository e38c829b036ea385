/*
 * Walks through the screens a signed-out user can reach, against the mock API: login,
 * verification, registration, password reset and the terms. The tests open the app afresh and
 * drive its forms by label and role. Where the screen alone proves too little, they read the
 * mock's request log, and they fetch mailed codes with lastCode only after the step that sends
 * them. Registration and reset both end with a real login, which shows that the new credentials
 * work.
 */
import {
  ACCOUNTS,
  checkA11y,
  DEMO_PASSWORD,
  expect,
  logIn,
  MESSAGES,
  openApp,
  TERMS_SCRIPT_MARKER,
  test,
  WRONG_PASSWORD,
} from './support';
import type { Page } from '@playwright/test';

/**
 * Has to differ from DEMO_PASSWORD: the reset test expects the old password to be refused and this
 * one to be accepted.
 */
const NEW_PASSWORD = 'Fresh-Pass7';

const loginScreen = (page: Page) => page.getByTestId('login-screen');
/**
 * The exact match keeps 'Password' from also finding 'Confirm password'. The visibility filter
 * leaves out a field with the same label on a hidden screen, which would make the locator
 * ambiguous and fail the action.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Completes the details step but does not press Next, so callers can check the form or the refusal
 * first. The address is a parameter because the outcome depends on whether it is already in use.
 */
async function fillDetails(page: Page, email: string) {
  await field(page, 'First name').fill('Robin');
  await field(page, 'Last name').fill('Lane');
  await field(page, 'Email').fill(email);
  // Leaving the field runs the existence test.
  await field(page, 'Last name').focus();
  await page.getByRole('checkbox', { name: 'terms and conditions agreement' }).click();
}

test.describe('signed-out road', () => {
  test('first launch shows the login screen', async ({ page }) => {
    await openApp(page);
    await expect(loginScreen(page)).toBeVisible();
    // The splash screen shows the logo too; this one is the login screen's.
    await expect(loginScreen(page).getByLabel('brondelake logo')).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: 'keep me logged in' })).toBeChecked();
    await checkA11y(page, 'login');
  });

  test('empty fields are refused without a request', async ({ page, mock }) => {
    await openApp(page);
    await button(page, 'Log in').click();
    await expect(page.getByText('Email is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    // Read after both messages are visible, when the form has already dealt with the click.
    expect(await mock.requests({ path: '/api/Authentication/Login' })).toHaveLength(0);
  });

  test('a wrong password shows the server text and empties only the password', async ({ page }) => {
    await openApp(page);
    await logIn(page, { email: ACCOUNTS.oneProfile.email, password: WRONG_PASSWORD });
    await expect(page.getByText(MESSAGES.invalidLogin)).toBeVisible();
    await expect(field(page, 'Password')).toHaveValue('');
    await expect(field(page, 'Email')).toHaveValue(ACCOUNTS.oneProfile.email);
    // One character is enough: the error must go as soon as the user edits the password, whether
    // or not the new value is right.
    await field(page, 'Password').fill('x');
    await expect(page.getByText(MESSAGES.invalidLogin)).toBeHidden();
  });

  test('an unverified account is sent to the verification screen and verifies', async ({
    page,
    mock,
  }) => {
    const account = ACCOUNTS.unverified;
    await openApp(page);
    await logIn(page, account);
    await expect(page.getByText("We've sent an email!")).toBeVisible();
    await expect(page.getByText(account.email)).toBeVisible();

    await page.getByRole('link', { name: 'resend verification email' }).click();
    await expect(page.getByText('Verification code email has been re-sent')).toBeVisible();
    // A wrong code comes first, to show that the screen stays usable after a refusal and still
    // accepts the right code.
    await field(page, 'Code').fill('000000');
    await button(page, 'Verify').click();
    await expect(page.getByText(MESSAGES.invalidVerificationCode)).toBeVisible();

    // Fetched after the resend, because a code read earlier could have been replaced by it.
    await field(page, 'Code').fill(await mock.lastCode(account.email, 'verification'));
    await button(page, 'Verify').click();
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();
    await expect(loginScreen(page)).toBeVisible();
    // The form was emptied before the user left it.
    await expect(field(page, 'Email')).toHaveValue('');
  });

  test('a new user registers, verifies with the code and logs in', async ({ page, mock }) => {
    // Must be unknown to the mock, or the details step would refuse it as already in use.
    const email = 'robin.lane@brondelake.test';
    await openApp(page);
    await page.getByRole('link', { name: 'register screen' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(button(page, 'Next')).toBeDisabled();
    await fillDetails(page, email);
    await checkA11y(page, 'registration details');
    await button(page, 'Next').click();

    await expect(page.getByText("Let's create a password")).toBeVisible();
    await checkA11y(page, 'registration password');
    await expect(button(page, 'Create account')).toBeDisabled();
    await field(page, 'Password').fill(NEW_PASSWORD);
    await field(page, 'Confirm password').fill(NEW_PASSWORD);
    await button(page, 'Create account').click();

    await expect(page.getByText("We've sent an email!")).toBeVisible();
    const [created] = await mock.requests({ method: 'POST', path: '/api/Users' });
    // toEqual also fails on extra keys, so the password confirmation and the terms tick must not
    // be sent. The email travels as username, the last name as surname, and middlename goes out
    // empty although the test fills no such field.
    expect(created.body).toEqual({
      firstName: 'Robin',
      surname: 'Lane',
      username: email,
      password: NEW_PASSWORD,
      middlename: '',
    });
    await field(page, 'Code').fill(await mock.lastCode(email, 'verification'));
    await button(page, 'Verify').click();
    await expect(loginScreen(page)).toBeVisible();

    await logIn(page, { email, password: NEW_PASSWORD });
    await expect(loginScreen(page)).toBeHidden();
    // The single login is the one typed above; verifying the code leads back to the login screen
    // and sends none of its own.
    expect(await mock.requests({ path: '/api/Authentication/Login' })).toHaveLength(1);
  });

  test('an e-mail address already in use is refused', async ({ page, mock }) => {
    await openApp(page);
    await page.getByRole('link', { name: 'register screen' }).click();
    await fillDetails(page, ACCOUNTS.oneProfile.email);
    await expect(page.getByText(MESSAGES.userExists)).toBeVisible();
    // click waits for an enabled button, so Next has to stay enabled while the refusal is showing;
    // the submit itself must then keep the user on this step.
    await button(page, 'Next').click();
    // The submit uses the answer for the address tested on leaving the field: no second ask.
    await expect(page.getByTestId('button-loader')).toHaveCount(0);
    await expect(page.getByText(MESSAGES.userExists)).toBeVisible();
    await expect(page.getByText("Let's create a password")).toHaveCount(0);
    expect(await mock.requests({ path: '/api/Users/Exists' })).toHaveLength(1);
  });

  test('a forgotten password is reset and the new one logs in', async ({ page, mock }) => {
    const account = ACCOUNTS.twoProfiles;
    await openApp(page);
    await page.getByRole('link', { name: 'forgot password screen link' }).click();
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await checkA11y(page, 'reset password');
    await button(page, 'Submit').click();
    await expect(page.getByText('Must be a valid email address')).toBeVisible();

    await field(page, 'Email').fill(account.email);
    await button(page, 'Submit').click();
    await expect(page.getByText('Successfully sent email')).toBeVisible();
    // The text may match more than one element, and an assertion on several matches would fail
    // without first().
    await expect(page.getByText('Create new password').first()).toBeVisible();

    await field(page, 'Verification code').fill(await mock.lastCode(account.email, 'reset'));
    await field(page, 'New password').fill(NEW_PASSWORD);
    // With only the new password filled in, the button must wait for the confirmation.
    await expect(button(page, 'Reset password')).toBeDisabled();
    await field(page, 'Confirm new password').fill(NEW_PASSWORD);
    await button(page, 'Reset password').click();
    await expect(page.getByText('Successfully reset password')).toBeVisible();
    await expect(loginScreen(page)).toBeVisible();

    // The old password is tried first: its refusal shows that the reset replaced it rather than
    // adding a second valid one.
    await logIn(page, { email: account.email, password: DEMO_PASSWORD });
    await expect(page.getByText(MESSAGES.invalidLogin)).toBeVisible();
    await logIn(page, { email: account.email, password: NEW_PASSWORD });
    await expect(loginScreen(page)).toBeHidden();
  });

  test('the terms opened from the registration form are readable and their script never runs', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so an open one
    // would block the page unless it is dismissed here.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openApp(page);
    await page.getByRole('link', { name: 'register screen' }).click();
    await page.getByRole('link', { name: 'terms and conditions' }).click();

    const screen = page.getByTestId('terms-and-conditions-screen');
    await expect(screen.getByText('Brondelake app terms and conditions')).toBeVisible();
    await expect(screen.getByText('1. Your account')).toBeVisible();
    await expect(screen.getByText('privacy notice')).toBeVisible();
    // Signed out, the terms are for reading only.
    await expect(button(page, 'Accept')).toHaveCount(0);
    // The script must not show up as plain text in the terms either.
    await expect(screen.getByText(TERMS_SCRIPT_MARKER)).toHaveCount(0);

    await screen.getByText('Unsafe link').click();
    // The marker is passed as an argument because the function runs in the page and cannot see
    // this module's constants. A script that ran would reveal itself by this property on window or
    // by a dialog.
    expect(await page.evaluate((marker) => marker in window, TERMS_SCRIPT_MARKER)).toBe(false);
    expect(dialogs).toEqual([]);

    await page.getByRole('button', { name: 'back button' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
  });
});
