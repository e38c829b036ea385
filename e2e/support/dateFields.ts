import type { Locator, Page } from '@playwright/test';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A date, time or date-time field: a button named by its label followed by what it shows
 * ("Start date field picker, required, Select a date").
 */
export const pickerField = (scope: Page | Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^${escapeRegExp(label)}, `) });

/** The browser input behind a field, which takes the browser picker's choice and its limits. */
export const pickerInput = (field: Locator) => field.locator('xpath=following-sibling::input[1]');

/**
 * Chooses a value in a field as its browser picker hands it over: "HH:mm", "yyyy-MM-dd" or
 * "yyyy-MM-ddTHH:mm". The press opens the picker first, as a person's does.
 */
export async function chooseInPicker(scope: Page | Locator, label: string, value: string) {
  const field = pickerField(scope, label);
  await field.click();
  await pickerInput(field).fill(value);
}
