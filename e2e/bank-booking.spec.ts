/*
 * Drives the bank bookings screen in a browser against a mock API and checks both what the page
 * shows and which requests the mock recorded. Each test logs in, walks the menu to the screen, and
 * then acts there. The tests cover a booking that succeeds, one that is refused with status 409,
 * and access withdrawn while the screen is open. In the two booking tests the request log is
 * cleared after the screen has opened, so the exact request lists leave out the loads made on
 * entry.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { ACCOUNTS, expect, logIn, openApp, PERSONS, test } from './support';

// The bank booking road: Ben Hale at Riverside books bank shifts of this week.

async function openBankBookings(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.bankBooking);
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: 'Bookings', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Bank bookings', exact: true }).click();
  // Waiting for a "Today" label keeps callers from acting on a screen that is still opening.
  await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
}

/**
 * Several cards can carry the same time, and a click on more than one match is an error in
 * Playwright, so the first is taken. A count of 0 still means that no visible card has that time.
 */
const card = (page: Page, time: string) =>
  page
    .getByRole('button', { name: 'shift card' })
    .filter({ visible: true })
    .filter({ hasText: time })
    .first();

/** The card's own action button sits in its footer, beside the pressable card body. */
const cardButton = (page: Page, time: string, name: string | RegExp) =>
  card(page, time).locator('..').getByRole('button', { name });

test.describe('bank booking road', () => {
  test('a booking asks first, reloads the list, then reports success', async ({ page, mock }) => {
    await openBankBookings(page);
    await checkA11y(page, 'bank bookings');
    await mock.clearRequests();
    await cardButton(page, '20:00 - 00:00', 'book bank shift button').click();
    await expect(
      page.getByText(/^Are you sure you want to book the shift on .* at 20:00 - 00:00\?$/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Successfully booked shift')).toBeVisible();
    // The request log is read once, without retrying, so the card's removal is awaited first.
    await expect(card(page, '20:00 - 00:00')).toHaveCount(0);
    const requests = await mock.requests({ path: '/api/BankBookings' });
    // The POST has no page number and becomes "POST " with a trailing space; the reload of page 1
    // becomes "GET 1". The order matters too.
    expect(requests.map((r) => `${r.method} ${r.query.pageNumber ?? ''}`)).toEqual([
      'POST ',
      'GET 1',
    ]);
    expect(requests[0].body).toEqual({ rslId: 85301 });
  });

  test('a refusal closes the dialog, shows the server text and loads nothing', async ({
    page,
    mock,
  }) => {
    await openBankBookings(page);
    await card(page, '21:00 - 00:00').click();
    const details = page.getByTestId('shift-details-overlay').filter({ visible: true });
    await details.getByRole('button', { name: 'book bank shift button' }).click();
    await mock.clearRequests();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Shift no longer available')).toBeVisible();
    await expect(page.getByText(/^Are you sure you want to book the shift/)).toHaveCount(0);
    await expect(details).toBeVisible();
    const requests = await mock.requests({ path: '/api/BankBookings' });
    // A lone POST shows that the refusal was not followed by a reload of the list.
    expect(requests.map((r) => r.method)).toEqual(['POST']);
    expect(requests[0].status).toBe(409);
  });

  test('switching the screen off shows the notice and goes Home', async ({ page, mock }) => {
    await openBankBookings(page);
    await mock.setAccess({
      personId: PERSONS.bankRiverside.gvId,
      visible: { BankBookings: false },
    });
    // Both mock changes are in place before the press on next week, which must then lead to the
    // notice.
    await mock.expireTokens();
    await page.getByRole('button', { name: /^next week/ }).click();
    await expect(
      page.getByText('Your admin has removed access to the bank bookings screen'),
    ).toBeVisible();
    await expect(page.getByTestId('my-rota-screen').filter({ visible: true })).toBeVisible();
  });
});
