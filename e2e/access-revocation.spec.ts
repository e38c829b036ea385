import type { Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import {
  ACCOUNTS,
  expect,
  logIn,
  openApp,
  openMenu,
  PERSONS,
  shown,
  test,
  type MockControl,
} from './support';

// An employer switches a feature off while its screen is open: the next request meets an expired
// token, the refresh brings the new access map, and the screen says so and goes Home. The tabs
// leave the bar in the same change.

const check = (page: Page, screen: string) => checkA11y(page, screen);

async function switchOff(mock: MockControl, personId: number, pageName: string) {
  await mock.setAccess({ personId, visible: { [pageName]: false } });
  await mock.expireTokens();
}

async function expectLeftFor(page: Page, name: string, tabTestId?: string) {
  await expect(
    page.getByText(`Your admin has removed access to the ${name} screen`, { exact: true }),
  ).toBeVisible();
  await expect(shown(page, 'my-rota-screen')).toBeVisible();
  if (tabTestId) await expect(shown(page, tabTestId)).toHaveCount(0);
  await check(page, 'rota after the revocation');
}

test.describe('access switched off while its screen has focus', () => {
  test('the Bookings tab shows its notice, then Home', async ({ page, mock }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.booking);
    await shown(page, 'tab-bookings').click();
    const book = page.getByRole('tab', { name: 'Book', exact: true });
    await expect(book).toBeVisible();
    await check(page, 'shift bookings');
    await switchOff(mock, PERSONS.bookingRiverside.gvId, 'ShiftBookings');
    // Pressing the shown tab reloads it; that request meets the expired token.
    await book.click();
    await expectLeftFor(page, 'shift bookings', 'tab-bookings');
  });

  test('the Availability tab shows its notice, then Home', async ({ page, mock }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.availability);
    await shown(page, 'tab-availability').click();
    const log = page.getByRole('tab', { name: 'Log', exact: true });
    await expect(log).toBeVisible();
    await check(page, 'availability');
    await switchOff(mock, PERSONS.availabilityRiverside.gvId, 'Availability');
    await log.click();
    await expectLeftFor(page, 'availability', 'tab-availability');
  });

  test('the Leave tab shows its notice, then Home', async ({ page, mock }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.leave);
    await shown(page, 'tab-leave').click();
    const screen = shown(page, 'leave-screen');
    await expect(screen.getByTestId('leave-allowance-card').first()).toBeVisible();
    await check(page, 'leave');
    await switchOff(mock, PERSONS.leah.gvId, 'Leave');
    // Choosing another leave year loads it; that request meets the expired token.
    await screen.getByRole('button', { name: 'leave year picker' }).click();
    const years = page.getByLabel('Leave year options', { exact: true });
    const other = await years
      .locator('option:not(:checked):not([disabled])')
      .first()
      .evaluate((option) => (option as HTMLOptionElement).value);
    await years.selectOption(other);
    await expectLeftFor(page, 'leave', 'tab-leave');
  });

  test('the overtime screen shows its notice, then Home; a later refresh moves nobody', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.overtime);
    await openMenu(page, 'Overtime');
    const overtime = shown(page, 'overtime-screen');
    await expect(overtime).toBeVisible();
    await check(page, 'overtime');
    await switchOff(mock, PERSONS.orla.gvId, 'Overtime');
    await overtime.getByRole('button', { name: /^previous month/ }).click();
    await expectLeftFor(page, 'overtime');

    // Another refresh sends the same access map: nothing moves the user off the tab they are on.
    const notice = page.getByText('Your admin has removed access to the overtime screen', {
      exact: true,
    });
    await expect(notice).toHaveCount(0, { timeout: 10_000 });
    await mock.clearRequests();
    await mock.expireTokens();
    await shown(page, 'tab-news').click();
    await expect(shown(page, 'news-and-announcements-screen')).toBeVisible();
    await expect
      .poll(async () => (await mock.requests({ path: '/api/Authentication/Refresh' })).length)
      .toBeGreaterThan(0);
    await expect(shown(page, 'news-list')).toBeVisible();
    // A notice would follow the refresh reply at once; give it the time to show.
    await page.waitForTimeout(1000);
    await expect(notice).toHaveCount(0);
  });
});
