/*
 * Drives the timesheets screen in a browser against the worker's mock API: without pay periods, in
 * the current period, in an earlier one and with a shift's overlay open. Each test enters through
 * openTimesheets, then reads the page through locators that skip hidden copies. The mock is reset
 * before each test, so the expected counts and totals rest on its starting data and the chosen
 * account.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, checkA11y, expect, logIn, openApp, shown, test } from './support';

async function openTimesheets(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await logIn(page, account);
  // logIn returns right after its click, so this wait is what shows that the log-in went through.
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: 'My timesheets', exact: true }).click();
  await expect(shown(page, 'timesheets-screen')).toBeVisible();
}

/** The screen in view (the drawer's closed menu is left out). */
const SCREEN_SCOPE = { include: '[data-testid="timesheets-screen"]' };

/**
 * A locator is looked up afresh at each use, so the same call stays right after a tab or period
 * change.
 */
const tab = (page: Page, name: string) =>
  shown(page, 'timesheets-screen').getByRole('tab', { name, exact: true });
const picker = (page: Page) =>
  shown(page, 'timesheets-screen').getByRole('button', { name: 'date range picker' });

test.describe('timesheets road', () => {
  test('without pay periods the screen says so, with the tabs and the picker disabled', async ({
    page,
  }) => {
    await openTimesheets(page, ACCOUNTS.noTimesheetPeriods);
    await expect(
      page.getByText(
        'No date ranges are currently available to access timesheets. Please contact your admin.',
      ),
    ).toBeVisible();
    for (const name of ['Shifts', 'Adjustments', 'Overtime']) {
      await expect(tab(page, name)).toBeDisabled();
    }
    await expect(picker(page)).toContainText('Select an option');
    await expect(picker(page)).toBeDisabled();
    await checkA11y(page, 'timesheets', SCREEN_SCOPE);
  });

  test('the current period loads its three tabs with their counts and totals', async ({
    page,
    mock,
  }) => {
    await openTimesheets(page, ACCOUNTS.overtime);
    const screen = shown(page, 'timesheets-screen');
    await expect(screen.getByText('3 shifts worked')).toBeVisible();
    await expect(screen.getByText('Total: £331.00')).toBeVisible();
    await checkA11y(page, 'timesheets', SCREEN_SCOPE);

    // The current period's texts carry an offset: its "+" reaches the server encoded.
    const shiftCalls = await mock.requests({ path: '/api/Timesheet/Shifts' });
    // The log runs oldest first, so at(-1) is the latest call; with an empty log the ?. gives
    // undefined and the expectation fails.
    expect(shiftCalls.at(-1)?.status).toBe(200);
    // "%2B00%3A00" is "+00:00" encoded; a bare "+" in a query is commonly read as a space, which
    // would spoil the offset.
    expect(shiftCalls.at(-1)?.url).toContain('%2B00%3A00');

    await tab(page, 'Adjustments').click();
    await expect(screen.getByText('2 adjustments')).toBeVisible();
    await expect(screen.getByText('Total: £18.75')).toBeVisible();
    await tab(page, 'Overtime').click();
    await expect(screen.getByText('2 pending overtime claims')).toBeVisible();

    await tab(page, 'Shifts').click();
    await expect(screen.getByText('3 shifts worked')).toBeVisible();
  });

  test('picking an earlier period loads the selected tab for it', async ({ page }) => {
    await openTimesheets(page, ACCOUNTS.overtime);
    const screen = shown(page, 'timesheets-screen');
    await expect(screen.getByText('3 shifts worked')).toBeVisible();
    await picker(page).click();
    const options = page.getByRole('combobox', { name: 'Date range options' });
    await expect(options.locator('option')).toHaveCount(4);
    // The index counts from 0, so 2 takes the third of the four options.
    await options.selectOption({ index: 2 });
    await page.getByTestId('select-picker-ios-done-button').click();
    await expect(screen.getByText('1 shift worked')).toBeVisible();
    // The same account has 2 adjustments in the current period, so the empty text shows that this
    // tab follows the picked period too.
    await tab(page, 'Adjustments').click();
    await expect(screen.getByText('You have no adjustments for this period')).toBeVisible();
  });

  test("a shift's overlay shows its break, paid hours, value and session fee", async ({ page }) => {
    await openTimesheets(page, ACCOUNTS.overtime);
    const cards = shown(page, 'timesheets-screen').getByRole('button', {
      name: 'timesheets shift card',
    });
    await expect(cards).toHaveCount(3);
    await cards.first().click();
    const overlay = shown(page, 'timesheets-shift-details-overlay');
    await expect(overlay).toBeVisible();
    // The exact match keeps "15.00" from also matching inside a longer amount such as "115.00".
    for (const text of ['45 minutes', '7.25', '120.50', '15.00', 'Late finish']) {
      await expect(overlay.getByText(text, { exact: true })).toBeVisible();
    }
    await checkA11y(page, 'timesheets shift details', {
      include: '[role="dialog"]',
    });
    await overlay.getByRole('button', { name: 'back button' }).click();
    // The locator keeps visible matches only, so a count of 0 holds whether the overlay is removed
    // or merely hidden.
    await expect(overlay).toHaveCount(0);
  });
});
