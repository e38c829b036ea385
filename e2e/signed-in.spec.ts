/*
 * Follows a user after login: landing on the main drawer or the profile list, changing profile,
 * linking another one, logging out, and moving about by keyboard. Most tests compare the tab bar
 * and the menu with the access map of the profile in use, and wait for them to settle, since both
 * change after a switch or a token refresh. The mock can change that map and expire the tokens
 * while the app is running, and its record shows which calls were made. The remaining tests check
 * the size and place of a tooltip and that the closed menu stays out of the way.
 */
import {
  ACCOUNTS,
  checkA11y,
  CUSTOMERS,
  expect,
  INVITATION,
  logIn,
  MESSAGES,
  openApp,
  PERSONS,
  test,
} from './support';
import type { Page } from '@playwright/test';

/**
 * tabs() walks this list and builds its result in this order, so the lists compared with it must
 * keep the same order. The names also give the test ids: "Rota" is looked up as tab-rota.
 */
const ALL_TABS = ['Rota', 'Verifications', 'Bookings', 'Availability', 'Leave', 'News'];
const FULL_TABS = ['Rota', 'Bookings', 'Availability', 'Leave', 'News'];
const LIMITED_TABS = ['Rota', 'Verifications', 'News'];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const mainDrawer = (page: Page) => visible(page, 'select-profile-orb-widget');
const profileList = (page: Page) => visible(page, 'select-linked-profile-screen');

/** The tabs in the bar, in order. */
async function tabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of ALL_TABS) {
    // count() answers at once without waiting, so a bar that is still being drawn yields a short
    // list. That is why callers put tabs() inside expect.poll.
    if ((await visible(page, `tab-${name.toLowerCase()}`).count()) > 0) shown.push(name);
  }
  return shown;
}

async function openMenu(page: Page) {
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
}

const menuEntry = (page: Page, label: string) =>
  page.getByRole('menuitem', { name: label, exact: true });

/**
 * The customer's name is part of the match because one person can have a row for each employer, as
 * Tom does here.
 */
const profileRow = (page: Page, name: string, customerName: string) =>
  page
    .getByRole('menuitem', { name: `${name} ${customerName}`, exact: true })
    .filter({ visible: true });

async function openAddProfile(page: Page) {
  await openMenu(page);
  await menuEntry(page, 'Profile settings').click();
  await menuEntry(page, 'Add profile').click();
  await expect(visible(page, 'add-profile-screen')).toBeVisible();
}

/**
 * Fills in and sends the form but checks no outcome, so the same steps serve refused and accepted
 * codes; the caller looks for the message it expects. The add-profile screen must already be open.
 */
async function fillAddProfile(
  page: Page,
  invitation: { username: string; password: string; invitationCode: string },
) {
  const form = visible(page, 'add-profile-screen');
  await form.getByLabel('Quorvane username', { exact: true }).fill(invitation.username);
  await form.getByLabel('Quorvane password', { exact: true }).fill(invitation.password);
  await form.getByLabel('Invitation code', { exact: true }).fill(invitation.invitationCode);
  await page.getByRole('button', { name: 'Add profile', exact: true }).click();
}

test.describe('signed-in road', () => {
  test('one usable profile lands in the main drawer with the tabs its access map allows', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(mainDrawer(page)).toBeVisible();
    await expect(mainDrawer(page)).toContainText(PERSONS.olivia.name);
    await expect.poll(() => tabs(page)).toEqual(FULL_TABS);

    await visible(page, 'tab-news').click();
    // The orb leaves with the rota and returns with it, so in these tests its presence also means
    // that the rota is in view.
    await expect(mainDrawer(page)).toHaveCount(0);
    await visible(page, 'tab-rota').click();
    await expect(mainDrawer(page)).toBeVisible();
  });

  test('two profiles land on "Select profile", and picking one opens the main drawer', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.twoProfiles);
    await expect(profileList(page)).toBeVisible();
    await checkA11y(page, 'select profile');
    await profileRow(page, PERSONS.tomRiverside.name, CUSTOMERS.riverside.name).click();
    await expect(mainDrawer(page)).toBeVisible();
    await checkA11y(page, 'rota');
    await expect(mainDrawer(page)).toContainText(CUSTOMERS.riverside.name);
    await expect.poll(() => tabs(page)).toEqual(LIMITED_TABS);
  });

  test('the profile switcher changes profile and the tabs follow the new access map', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.twoProfiles);
    await profileRow(page, PERSONS.tomNorthgate.name, CUSTOMERS.northgate.name).click();
    await expect(mainDrawer(page)).toBeVisible();
    await expect.poll(() => tabs(page)).toEqual(FULL_TABS);

    await page.getByRole('button', { name: 'select profile dropdown' }).click();
    await checkA11y(page, 'profile switcher');
    await profileRow(page, PERSONS.tomRiverside.name, CUSTOMERS.riverside.name).click();
    // The orb is awaited before the tabs, so that the tabs are read under the new profile.
    await expect(mainDrawer(page)).toContainText(CUSTOMERS.riverside.name);
    await expect.poll(() => tabs(page)).toEqual(LIMITED_TABS);
  });

  test('a switched-off feature has no menu entry and no tab', async ({ page }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.twoProfiles);
    await profileRow(page, PERSONS.tomRiverside.name, CUSTOMERS.riverside.name).click();
    await expect(mainDrawer(page)).toBeVisible();
    await expect.poll(() => tabs(page)).toEqual(LIMITED_TABS);
    await openMenu(page);
    // One entry that must be there is awaited first, because a menu that has not been drawn yet
    // would pass all the zero counts below.
    await expect(menuEntry(page, 'Verifications')).toBeVisible();
    await checkA11y(page, 'menu');
    for (const label of ['Leave', 'Availability', 'Bookings', 'Overtime', 'Expenses']) {
      await expect(menuEntry(page, label)).toHaveCount(0);
    }
  });

  test('an access map changed by a token refresh removes the tab and the menu entry', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(mainDrawer(page)).toBeVisible();
    await expect.poll(() => tabs(page)).toEqual(FULL_TABS);

    // The new map has to be in place before the tokens expire, since the refresh is what carries
    // it to the app.
    await mock.setAccess({ personId: PERSONS.olivia.gvId, visible: { Leave: false } });
    await mock.expireTokens();
    // The next request meets the expired token and is sent again after a refresh.
    await openAddProfile(page);
    // Any request would do to meet the expired token; a wrong code has the merit of linking
    // nothing, so the profiles stay as they were. The later key wins in the spread, so the valid
    // username and password go out with the wrong code.
    await fillAddProfile(page, { ...INVITATION.valid, invitationCode: INVITATION.wrongCode });
    await expect(page.getByText(MESSAGES.invalidInvitationCode)).toBeVisible();
    // Exactly one refresh: a second would mean that the resent request was turned away for its
    // token again, or that several requests each refreshed on their own.
    expect(await mock.requests({ path: '/api/Authentication/Refresh' })).toHaveLength(1);

    await openMenu(page);
    await expect(menuEntry(page, 'Leave')).toHaveCount(0);
    await menuEntry(page, 'Rota').click();
    // The full set of tabs without "Leave", the single feature switched off above.
    await expect.poll(() => tabs(page)).toEqual(['Rota', 'Bookings', 'Availability', 'News']);
  });

  test('"Add profile" shows the server text for a wrong code', async ({ page }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(mainDrawer(page)).toBeVisible();
    await openAddProfile(page);
    await fillAddProfile(page, { ...INVITATION.valid, invitationCode: INVITATION.wrongCode });
    await expect(page.getByText(MESSAGES.invalidInvitationCode)).toBeVisible();
  });

  test('"Add profile" with an already linked code asks to replace the link', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(mainDrawer(page)).toBeVisible();
    await openAddProfile(page);
    await fillAddProfile(page, INVITATION.alreadyLinked);
    await expect(page.getByText(INVITATION.alreadyLinked.duplicateMessage)).toBeVisible();
    await expect(page.getByText(/already linked to an existing app account/)).toBeVisible();

    await page.getByText('Yes, continue', { exact: true }).click();
    await expect(
      page.getByText(
        'The old profile has been unlinked, and the new profile has been linked successfully',
      ),
    ).toBeVisible();
    await expect(profileList(page)).toBeVisible();
    await expect(profileRow(page, PERSONS.sam.name, CUSTOMERS.riverside.name)).toBeVisible();
    const links = await mock.requests({ method: 'POST', path: '/api/UserCustomerLink' });
    // Linking takes two calls. The first goes out with false and is answered with the duplicate
    // message; pressing "Yes, continue" sends the second with true. The order matters, as a first
    // call with true would replace the link without asking.
    expect(
      links.map((request) => (request.body as { unlinkConfirmed: boolean }).unlinkConfirmed),
    ).toEqual([false, true]);
  });

  test('"Logout" returns to the login screen and a reload stays there', async ({ page }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(mainDrawer(page)).toBeVisible();
    await openMenu(page);
    await menuEntry(page, 'Logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // A reload drops what the page holds in memory, so staying on the login screen shows that no
    // stored session brings the user back.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(mainDrawer(page)).toHaveCount(0);
  });

  test('the update tooltip of a profile that needs an upgrade fits the window and names itself', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.mixedProfiles);
    await expect(profileList(page)).toBeVisible();
    // The row is disabled, its tooltip button is not: the click goes to the button itself.
    await visible(page, 'tooltip-icon-button').click({ force: true });
    const bubble = visible(page, 'tooltip-popover');
    await expect(bubble).toContainText('needs an upgrade');
    const box = (await bubble.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The right edge is the left edge plus the width: a bubble at 40 that is 320 wide ends at 360
    // and passes, while one at 80 ends at 400 and fails.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // A lower bound as well, since a bubble squeezed into a narrow column would also fit between
    // the edges.
    expect(box.width).toBeGreaterThan(300);
    await checkA11y(page, 'update tooltip');
  });

  test('the closed drawer takes no tab stop and leaves the page in place', async ({ page }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(mainDrawer(page)).toBeVisible();
    // closest() looks at the focused element and then at its ancestors. The loose `!= null` gives
    // false both when nothing has focus and when the focus lies outside a menu.
    const focusedInMenu = () =>
      page.evaluate(() => document.activeElement?.closest('[role="menu"]') != null);
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      // Checked after each press and not just at the end, because focus could pass through the
      // closed menu and be out again by the twentieth.
      expect(await focusedInMenu()).toBe(false);
    }
    // Browsers scroll a focused element into view, so a tab stop in a drawer parked off screen
    // could pull the page sideways; an offset of 0 shows that it stayed put.
    expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
    // toBeHidden also passes when nothing matches, which fits here: getByRole skips elements that
    // are hidden from the accessibility tree.
    await expect(menuEntry(page, 'Logout')).toBeHidden();
  });
});
