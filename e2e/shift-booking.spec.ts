/*
 * Books and requests open shifts as one person, and checks both the tag a card gets and the body
 * that reaches the mocked server. The tests sign in and open the bookings tab the same way, then
 * find a card by its day counted from today, adding its hours where the day alone is not enough.
 * Two paths lead on from a card: the button in its footer goes straight to the booking question,
 * while pressing its body opens the details with the request form. The last test changes the
 * access settings on the server in mid-session and follows how the open screen reacts.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { checkA11y } from './support/axe';
import { ACCOUNTS, expect, logIn, openApp, PERSONS, test } from './support';

// The shift booking road: Bryn Lowe at Riverside books and requests open shifts.

async function openBookings(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.booking);
  await page.getByTestId('tab-bookings').filter({ visible: true }).click();
  // Returning only once the "Book" tab shows lets the tests look for cards at once.
  await expect(page.getByRole('tab', { name: 'Book', exact: true })).toBeVisible();
}

/** The shift card of the day (the cards are named "shift card" and by what they show). */
const card = (page: Page, day: Date, time = '') =>
  page
    .getByRole('button', { name: 'shift card' })
    .filter({ visible: true })
    .filter({ hasText: format(day, 'cccc, d LLLL') })
    .filter({ hasText: time })
    .first();

/** The card's own action button sits in its footer, beside the pressable card body. */
const bookButton = (page: Page, day: Date, time = '') =>
  card(page, day, time)
    .locator('..')
    .getByRole('button', { name: /^book shift/ });

const check = (page: Page, screen: string) => checkA11y(page, screen);

test.describe('shift booking road', () => {
  test('a direct booking asks first, then the card is tagged "Pending" without a reload', async ({
    page,
    mock,
  }) => {
    await openBookings(page);
    const tomorrow = addDays(new Date(), 1);
    await expect(card(page, tomorrow)).toBeVisible();
    await check(page, 'shift bookings');
    // Comes after the list has loaded and before the booking, so a call for the list found later
    // can only have come from the booking. The last line of this test depends on that order.
    await mock.clearRequests();
    await bookButton(page, tomorrow).click();
    await expect(
      page.getByText(
        `Are you sure you want to book the shift on ${format(tomorrow, 'd MMMM yyyy')} at 08:00 - 16:00?`,
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(
      page.getByText('Shift booking submitted. You will receive an email to confirm the outcome'),
    ).toBeVisible();
    await expect(card(page, tomorrow).getByText('Pending', { exact: true })).toBeVisible();
    // With the tag in place the button must be gone, so the same shift cannot be booked a second
    // time from its card.
    await expect(bookButton(page, tomorrow)).toHaveCount(0);
    const [booked] = await mock.requests({ method: 'POST', path: '/api/Rota/DirectWebBooking' });
    expect(booked.body).toEqual({ rslId: 85101 });
    // No new call for the list was made, so the "Pending" tag came from the app's own update of
    // the card.
    expect(await mock.requests({ method: 'GET', path: '/api/Rota/ShiftBookings' })).toEqual([]);
  });

  test('a request sends the reason and tags the card "Requested"', async ({ page, mock }) => {
    await openBookings(page);
    const inTwoDays = addDays(new Date(), 2);
    await card(page, inTwoDays).click();
    const details = page.getByTestId('shift-details-overlay').filter({ visible: true });
    await details.getByRole('button', { name: /^request shift/ }).click();
    await page.getByTestId('comment-field').getByRole('textbox').fill('Can stay late');
    await checkA11y(page, 'request dialog', { include: '[role="dialog"]' });
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Successfully requested shift')).toBeVisible();
    await expect(details).toHaveCount(0);
    await expect(card(page, inTwoDays).getByText('Requested', { exact: true })).toBeVisible();
    const [request] = await mock.requests({ method: 'POST', path: '/api/Rota/ApprovedWebBooking' });
    // This endpoint takes an array, here with one entry, while the direct booking above sends a
    // single object.
    expect(request.body).toEqual([{ rslId: 85102, comment: 'Can stay late' }]);
  });

  test('a shift taken meanwhile keeps the dialog open with the server text', async ({ page }) => {
    await openBookings(page);
    const tomorrow = addDays(new Date(), 1);
    // Tomorrow has more than one card, so the hours are needed: by day alone the first match would
    // be taken, which the first test expects to be the 08:00 - 16:00 shift.
    await bookButton(page, tomorrow, '18:00 - 02:00').click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Shift no longer available')).toBeVisible();
    // The question still being there shows that the refusal appeared with the dialog open and did
    // not replace it.
    await expect(page.getByText(/^Are you sure you want to book the shift/)).toBeVisible();
  });

  test('"Manage" lists the pending booking with its tag, and goes when the setting is off', async ({
    page,
    mock,
  }) => {
    await openBookings(page);
    await page.getByRole('tab', { name: 'Manage', exact: true }).click();
    const pending = card(page, addDays(new Date(), 4));
    await expect(pending.getByText('Pending', { exact: true })).toBeVisible();
    await expect(pending.getByRole('button', { name: 'book shift' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'filters' })).toHaveCount(0);
    await check(page, 'manage shift bookings');

    // Changes the server's side alone. The app goes on with the map it already holds until a token
    // refresh, so this must come before the tokens expire, or the refresh could bring the old
    // settings.
    await mock.setAccess({
      personId: PERSONS.bookingRiverside.gvId,
      settings: { ShiftBookings: { ShowMangeShiftBookings: false } },
    });
    await mock.expireTokens();
    // Pressing the shown tab reloads it: that request meets the expired token, and the refresh
    // brings the new access map.
    await page.getByRole('tab', { name: 'Manage', exact: true }).click();
    await expect(
      page.getByText('Your admin has removed access to the manage shift bookings screen'),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Manage', exact: true })).toHaveCount(0);
    // With "Manage" gone, tomorrow's open shift is in view again, so the user lands on the list of
    // shifts to book and not on an empty screen.
    await expect(card(page, addDays(new Date(), 1))).toBeVisible();
  });
});
