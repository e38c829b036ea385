// The time, date and date-time fields in a browser whose locale writes dates and times its own
// way: the fields show the app's texts and formats, and their press opens the browser's picker.
import type { Page } from '@playwright/test';

import { checkA11y, chooseInPicker, expect, pickerField, pickerInput, test } from './support';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

const TIME = 'Start time field picker, required';
const DATE_TIME = 'Shift start field picker';
const DATE = 'Shift date field picker';

/** Counts the browser pickers that the page asks for. */
async function countPickers(page: Page) {
  await page.addInitScript(() => {
    const opened = { count: 0 };
    (window as unknown as { pickersOpened: typeof opened }).pickersOpened = opened;
    HTMLInputElement.prototype.showPicker = function showPicker() {
      opened.count += 1;
    };
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { pickersOpened: { count: number } }).pickersOpened.count,
    );
}

test('the fields show the app texts and 24-hour values in an en-US browser', async ({ page }) => {
  const pickersOpened = await countPickers(page);
  await page.goto('/kit-showcase', { waitUntil: 'load' });
  expect(await page.evaluate(() => navigator.language)).toBe('en-US');

  await expect(pickerField(page, TIME)).toHaveText(/Select a time$/);
  await expect(pickerField(page, DATE_TIME)).toHaveText(/Select a date time$/);
  await expect(pickerField(page, DATE)).toHaveText(/Select a date$/);
  // The browser's own input takes no room of its own: nothing of its locale's form shows.
  const input = await pickerInput(pickerField(page, DATE_TIME)).boundingBox();
  expect(input?.height).toBeLessThanOrEqual(1);
  await expect(page.getByText('mm/dd/yyyy')).toHaveCount(0);
  await checkA11y(page, 'empty date and time fields');

  await chooseInPicker(page, TIME, '21:05');
  await chooseInPicker(page, DATE_TIME, '2024-06-03T14:15');
  await chooseInPicker(page, DATE, '2024-06-04');
  await expect(pickerField(page, TIME)).toHaveText(/21:05$/);
  await expect(pickerField(page, DATE_TIME)).toHaveText(/Mon, 3 Jun 2024, 14:15$/);
  await expect(pickerField(page, DATE)).toHaveText(/Tue, 4 Jun 2024$/);
  await expect(pickerField(page, DATE_TIME)).toHaveAccessibleName(
    'Shift start field picker, Mon, 3 Jun 2024, 14:15',
  );
  expect(await pickersOpened()).toBe(3);
  await checkA11y(page, 'chosen date and time fields');

  // The keyboard opens the picker too.
  await pickerField(page, TIME).focus();
  await page.keyboard.press('Enter');
  expect(await pickersOpened()).toBe(4);
});

test('the limit message goes once a value within the limits is chosen', async ({ page }) => {
  await page.goto('/kit-showcase', { waitUntil: 'load' });
  const earliest = page.getByText('The earliest you can choose is Wed, 1 May 2024, 08:00');
  await chooseInPicker(page, DATE_TIME, '2024-04-30T09:00');
  await expect(earliest).toBeVisible();
  await expect(pickerField(page, DATE_TIME)).toHaveText(/Select a date time$/);
  await checkA11y(page, 'date-time field with its limit message');

  await chooseInPicker(page, DATE_TIME, '2024-05-02T09:00');
  await expect(earliest).toHaveCount(0);
  await expect(pickerField(page, DATE_TIME)).toHaveText(/Thu, 2 May 2024, 09:00$/);
});
