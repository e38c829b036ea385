/*
 * Drives the account and profile screens in a browser against the mock server. Each test signs in
 * and walks the navigation menu to one screen; that screen's form fields are found inside the
 * locator the walk returns, while buttons, dialogs and notices are looked up on the whole page.
 * Where the screen cannot prove what was saved, a test reads the request the mock recorded. Some
 * tests change or delete the very account that others sign in with, so each one needs that account
 * in its starting state.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import {
  ACCOUNTS,
  DEMO_PASSWORD,
  expect,
  logIn,
  MESSAGES,
  openApp,
  PERSONS,
  shown,
  test,
  WRONG_PASSWORD,
} from './support';

const NEW_PASSWORD = 'Fresh-Pass7';

const mainDrawer = (page: Page) => shown(page, 'select-profile-orb-widget');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/**
 * Returns only once the profile widget is on show, so a caller can go straight to the menu without
 * racing the login.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await logIn(page, account);
  await expect(mainDrawer(page)).toBeVisible();
}

/**
 * Presses the group before looking for its entry, then waits for the screen, so the returned
 * locator is already visible. Both names must match the menu text in full, case included, as in
 * "User settings" then "Change email".
 */
async function openScreen(page: Page, group: string, entry: string, testId: string) {
  // A click fails when its locator matches several elements, so any menu button that is not on
  // show is left out.
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: group, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(shown(page, testId)).toBeVisible();
  return shown(page, testId);
}

test.describe('account settings road', () => {
  test('a wrong current password keeps the fields; the right one changes it and goes back', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.accountSettings);
    const screen = await openScreen(
      page,
      'User settings',
      'Change password',
      'change-password-screen',
    );
    await checkA11y(page, 'change password');
    await screen.getByLabel('Current password', { exact: true }).fill(WRONG_PASSWORD);
    // Without `exact` this would match as a case-insensitive substring, find "Confirm new
    // password" as well, and fail on two fields.
    await screen.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
    await screen.getByLabel('Confirm new password', { exact: true }).fill(NEW_PASSWORD);
    const submit = page.getByRole('button', { name: 'change password button' });
    await submit.click();

    await expect(page.getByText(MESSAGES.currentPasswordWrong)).toBeVisible();
    // The error must not clear the form: the retry below depends on what was typed here.
    await expect(screen.getByLabel('Current password', { exact: true })).toHaveValue(
      WRONG_PASSWORD,
    );
    await expect(screen.getByLabel('Confirm new password', { exact: true })).toHaveValue(
      NEW_PASSWORD,
    );

    // Only the current password is typed again. The second submit reuses both new-password fields
    // from the first attempt, so it succeeds only if they were kept.
    await screen.getByLabel('Current password', { exact: true }).fill(DEMO_PASSWORD);
    await submit.click();
    await expect(page.getByText('Successfully changed password')).toBeVisible();
    await expect(mainDrawer(page)).toBeVisible();
    await expect(shown(page, 'change-password-screen')).toHaveCount(0);
  });

  test('a wrong password in the change-e-mail dialog shows under its field, the dialog open', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.accountSettings);
    const screen = await openScreen(page, 'User settings', 'Change email', 'change-email-screen');
    await screen.getByLabel('Email address', { exact: true }).fill('ava.new@brondelake.test');
    await page.getByRole('button', { name: 'Change email', exact: true }).click();
    await expect(page.getByText('Please enter your password to make this change')).toBeVisible();
    await checkA11y(page, 'change email dialog');
    await page.getByLabel('Password', { exact: true }).fill(WRONG_PASSWORD);
    // Matches a button named "confirm" alone or "confirm" followed by a comma and more text, but
    // not a longer word such as "confirmation".
    await page.getByRole('button', { name: /^confirm(,|$)/ }).click();

    await expect(page.getByText(MESSAGES.currentPasswordWrong)).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter your password to make this change')).toBeVisible();
  });

  test('deleting the account ends on the login screen, and that login no longer works', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.accountSettings);
    await openScreen(page, 'User settings', 'Delete account', 'delete-account-screen');
    await checkA11y(page, 'delete account');
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: /^confirm(,|$)/ }).click();

    await expect(page.getByText('Successfully deleted account')).toBeVisible();
    await expect(loginButton(page)).toBeVisible();
    // No `openApp` here: the deletion has already led back to the login screen, and logging in
    // from there tries the same credentials that worked at the start.
    await logIn(page, ACCOUNTS.accountSettings);
    await expect(page.getByText(MESSAGES.invalidLogin)).toBeVisible();
  });
});

test.describe('profile road', () => {
  test('saving a new mobile number sends Address Line 3 unchanged', async ({ page, mock }) => {
    await signIn(page, ACCOUNTS.profileEditor);
    const screen = await openScreen(
      page,
      'Profile settings',
      'Edit profile',
      'edit-profile-screen',
    );
    const mobile = screen.getByLabel('Mobile number', { exact: true });
    await expect(mobile).toHaveValue('07700 900814');
    await checkA11y(page, 'edit profile');
    await mobile.fill('07700 900999');
    await page.getByRole('button', { name: 'Save changes' }).click();

    await expect(page.getByText('Successfully updated profile')).toBeVisible();
    // The success notice is awaited first, so the POST has been recorded by now; with no such
    // request `save` would be undefined and the next line would throw.
    const [save] = await mock.requests({ method: 'POST', path: '/api/Person/Profile' });
    // The body is a list of groups, each with its own `dataFields`. Flattening them lets a field
    // be found by name whichever group holds it.
    const fields = (
      save.body as { dataFields: { fieldName: string; fieldValue: string }[] }[]
    ).flatMap((group) => group.dataFields);
    // Gives undefined for a field that was not sent, so the checks below fail on a missing field
    // as well as on a changed one.
    const sent = (name: string) => fields.find((f) => f.fieldName === name)?.fieldValue;
    expect(sent('Mobile Number')).toBe('07700 900999');
    // This field is never touched in the test; a save that dropped or blanked it would fail here.
    expect(sent('Address Line 3')).toBe('Ancoats');
    expect(save.status).toBe(200);
    await expect(mobile).toHaveValue('07700 900999');
  });

  test('with address edits forbidden the postcode cannot change, and a phone change still saves', async ({
    page,
    mock,
  }) => {
    // Set before signing in, so the restriction is already in force when the app first loads this
    // person's access.
    await mock.setAccess({
      personId: PERSONS.pia.gvId,
      settings: { EditProfile: { AllowAddressEdit: false } },
    });
    await signIn(page, ACCOUNTS.profileEditor);
    const screen = await openScreen(
      page,
      'Profile settings',
      'Edit profile',
      'edit-profile-screen',
    );
    await expect(screen.getByLabel('Postcode', { exact: true })).toBeDisabled();
    await expect(screen.getByLabel('Address 1', { exact: true })).toBeDisabled();
    // A field outside the address stays editable, and saving must still work while the address
    // fields are disabled.
    await screen.getByLabel('Home number', { exact: true }).fill('0161 496 0999');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Successfully updated profile')).toBeVisible();
  });

  test('compliance shows the registration date as 01/05/2024', async ({ page }) => {
    await signIn(page, ACCOUNTS.profileEditor);
    const screen = await openScreen(page, 'Profile settings', 'Compliance', 'compliance-screen');
    await expect(screen.getByText('01/05/2024')).toBeVisible();
    // This date can only be read day first, as there is no month 31; 01/05/2024 alone could be
    // read either way.
    await expect(screen.getByText('31/03/2025')).toBeVisible();
    await checkA11y(page, 'compliance');
  });

  test('unlinking the only profile lands on "Add profile"', async ({ page }) => {
    await signIn(page, ACCOUNTS.profileEditor);
    await openScreen(page, 'Profile settings', 'Unlink profile', 'unlink-profile-screen');
    await checkA11y(page, 'unlink profile');
    await page.getByRole('button', { name: 'unlink profile', exact: true }).click();
    await page.getByRole('button', { name: /^confirm(,|$)/ }).click();
    await expect(page.getByText('Successfully unlinked profile')).toBeVisible();
    await expect(shown(page, 'add-profile-screen')).toBeVisible();
  });
});
