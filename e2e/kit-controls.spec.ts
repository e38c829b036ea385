// The date, choice and filter controls on the browser build's controls page.
import type { Page } from '@playwright/test';

import { checkA11y, chooseInPicker, expect, pickerField, pickerInput, test } from './support';

// Several checks compare local times such as 2024-05-10T00:00, so the browser's zone is fixed to
// give the same result on every machine.
test.use({ timezoneId: 'Europe/London' });

/**
 * Exact matching matters for the calendar days: without it "3 May" would also match "13 May" and
 * "23 May".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A control whose accessible name in the browser starts with its label and adds what it shows. */
const control = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
/**
 * The page prints the value a control has reported, which lets a test check the value itself apart
 * from the label the user sees.
 */
const reported = (page: Page, what: string) => page.getByTestId(`reported-${what}`);

async function openShowcase(page: Page) {
  await page.goto('/kit-showcase', { waitUntil: 'load' });
  await expect(page.getByTestId('controls-showcase')).toBeVisible();
}

test.describe('controls page', () => {
  test.beforeEach(async ({ page }) => {
    // Each test loads the page anew, so the starting values it expects are not changed by another
    // test.
    await openShowcase(page);
  });

  test('shows every control accessibly', async ({ page }) => {
    await expect(control(page, 'date range control')).toContainText('01 May - 31 May 2024');
    await checkA11y(page, 'controls');
  });

  test('a confirmed range reaches the label; a cancelled one does not', async ({ page }) => {
    const label = control(page, 'date range control');
    await label.click();
    // The calendar must open on the month of the current range, as the day buttons pressed next
    // are in May.
    await expect(page.getByRole('heading', { name: 'May 2024', exact: true })).toBeVisible();
    await checkA11y(page, 'calendar');
    await button(page, '10 May').click();
    await button(page, '20 May').click();
    await button(page, 'confirm').click();
    await expect(label).toContainText('10 May - 20 May 2024');
    // Both ends are reported as local midnight, so the range ends at the start of 20 May, not at
    // its close.
    await expect(reported(page, 'range')).toHaveText('2024-05-10T00:00 to 2024-05-20T00:00');

    await label.click();
    await button(page, '3 May').click();
    await button(page, 'cancel').click();
    // The calendar is awaited closed before the label is read, so the old range is checked after
    // the cancel has taken effect.
    await expect(button(page, 'confirm')).toBeHidden();
    await expect(label).toContainText('10 May - 20 May 2024');
  });

  test('the week picker steps both ways and stops at its minimum', async ({ page }) => {
    const label = control(page, 'calendar overlay');
    await expect(label).toContainText('13 May - 19 May 2024');
    await button(page, 'next week').click();
    await expect(label).toContainText('20 May - 26 May 2024');
    // Weeks run from Monday to Sunday, but the value reported is a moment within the week, here
    // Wednesday at 10:30, and not the Monday it starts on.
    await expect(reported(page, 'week')).toHaveText('2024-05-22T10:30');
    await button(page, 'previous week').click();
    // Two steps back from 20 May - 26 May pass 13 May - 19 May and reach 06 May - 12 May, where
    // the button becomes disabled.
    await button(page, 'previous week').click();
    await expect(label).toContainText('06 May - 12 May 2024');
    await expect(button(page, 'previous week')).toBeDisabled();

    await label.click();
    // A day in midweek selects the whole week around it: Wednesday 29 May gives Monday 27 May to
    // Sunday 2 June, across the end of the month.
    await button(page, '29 May').click();
    await expect(label).toContainText('27 May - 02 Jun 2024');
  });

  test('a month is chosen from the list and stepped back', async ({ page }) => {
    // The page starts on the latest month allowed, so at first only steps back are possible.
    await expect(button(page, 'next month')).toBeDisabled();
    await control(page, 'month select picker').click();
    await page
      .getByRole('combobox', { name: 'Month options' })
      .selectOption({ label: 'March - 2024' });
    // The month is reported as its first day at midnight UTC, and already while the list is open,
    // before it is dismissed.
    await expect(reported(page, 'month')).toHaveText('2024-03-01T00:00:00.000Z');
    await checkA11y(page, 'month list');
    await control(page, 'dismiss select picker').click();
    await expect(control(page, 'month select picker')).toContainText('Mar 2024');
    await button(page, 'previous month').click();
    await expect(control(page, 'month select picker')).toContainText('Feb 2024');
  });

  test('a select reports the option chosen, also one whose value is 0', async ({ page }) => {
    const field = control(page, 'Post');
    await expect(field).toContainText('Select an option...');
    // The caret is part of the field: a press on it opens the option list too.
    await field.getByTestId('text-input-icon-right').click();
    const options = page.getByRole('combobox', { name: 'Post options' });
    // The placeholder and the closed ward are listed but cannot be chosen; the check also fixes
    // their order.
    await expect(options.locator('option:disabled')).toHaveText([
      'Select an option...',
      'Closed ward',
    ]);
    await options.selectOption({ label: 'Theatre' });
    await expect(reported(page, 'post')).toHaveText('number 12');
    // 0 counts as false in JavaScript, so a plain truth test on the value would treat this option
    // as nothing chosen. The word "number" in the report also shows that the value has not turned
    // into text.
    await options.selectOption({ label: 'Head office' });
    await expect(reported(page, 'post')).toHaveText('number 0');
    await control(page, 'dismiss select picker').click();
    await expect(page.getByTestId('select-picker-pressable-text-input-wrapper')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(control(page, 'Post')).toContainText('Head office');
  });

  test('time and date-time fields take picked values within their limits', async ({ page }) => {
    await chooseInPicker(page, 'Start time field picker, required', '09:30');
    await expect(reported(page, 'time')).toHaveText('09:30');

    await chooseInPicker(page, 'Shift start field picker', '2024-06-03T14:15');
    await expect(reported(page, 'date-time')).toHaveText('2024-06-03T14:15');
    const shiftStart = pickerInput(pickerField(page, 'Shift start field picker'));
    // The limits use the same local format as the value, and 3 June 14:15 lies between them.
    await expect(shiftStart).toHaveAttribute('min', '2024-05-01T08:00');
    await expect(shiftStart).toHaveAttribute('max', '2024-12-31T18:00');
  });

  test('filters: two ticks of one group count 2 and read in option order; clear empties them', async ({
    page,
  }) => {
    // Named "filters", followed by the count its badge shows.
    const filtersButton = page.getByRole('button', { name: /^filters(, \d+)?$/ });
    await filtersButton.click();
    await expect(page.getByText('Filter', { exact: true })).toBeVisible();
    // One "All" is expected for each of two groups without ticks. This search also matches parts
    // of words and ignores case, so other text containing "all" would raise the count.
    await expect(page.getByText('All')).toHaveCount(2);
    await checkA11y(page, 'filter overlay');

    await page.getByRole('menuitem', { name: 'Zones' }).click();
    await page.getByLabel('East wing', { exact: true }).click();
    await page.getByLabel('North wing', { exact: true }).click();
    await checkA11y(page, 'filter options');
    // There are two stages: this button takes the ticks back to the overview of groups, and only
    // Apply hands them to the page.
    await button(page, 'Select filters button').click();
    // East wing was ticked first, yet North wing is read first, so the order is not that of the
    // ticks.
    await expect(page.getByText('North wing, East wing')).toBeVisible();
    await button(page, 'Apply filters button').click();

    await expect(filtersButton).toContainText('2');
    // The key is repeated for each ticked option, so two ticks in one group give two zones entries
    // and a badge of 2.
    await expect(reported(page, 'filters')).toHaveText('&zones=3&zones=1');

    await filtersButton.click();
    await control(page, 'reset button').click();
    await expect(page.getByText('All')).toHaveCount(2);
    await button(page, 'Apply filters button').click();
    await expect(reported(page, 'filters')).toHaveText('none');
    await expect(filtersButton).not.toContainText('2');
  });
});
