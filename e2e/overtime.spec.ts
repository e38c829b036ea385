/*
 * Walks through the overtime screens in a browser against a mock API: browsing months, reading a
 * declined claim and sending a new one. The tests enter by the same menu path and then work on the
 * screen in view. The claim test derives its dates from one moment, types them into the form, and
 * expects the same moments in the sent body and on the new card.
 */
import type { Page } from '@playwright/test';
import { addDays, format, subHours, subMinutes } from 'date-fns';

import {
  ACCOUNTS,
  checkA11y,
  chooseInPicker,
  expect,
  logIn,
  openApp,
  pickerField,
  shown,
  test,
} from './support';

/**
 * The form a browser date and time input takes, without seconds, such as "2026-06-01T09:00". The
 * quotes keep T as a plain letter in the date-fns pattern.
 */
const INPUT = "yyyy-MM-dd'T'HH:mm";

/** The screen in view (the drawer's closed menu is left out). */
const scope = (include: string) => ({ include });

async function openOvertime(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.overtime);
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
  // Each screen can have its own menu button, so the choice is narrowed to the one in view.
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: 'Overtime', exact: true }).click();
  await expect(shown(page, 'overtime-screen')).toBeVisible();
}

const cards = (page: Page) =>
  shown(page, 'overtime-screen').getByRole('button', { name: 'overtime claim card' });

test.describe('overtime road', () => {
  test('a month without claims says so', async ({ page }) => {
    await openOvertime(page);
    await expect(cards(page)).toHaveCount(4);
    await checkA11y(page, 'overtime', scope('[data-testid="overtime-screen"]'));
    const previous = page.getByRole('button', { name: 'previous month' }).filter({ visible: true });
    // The first step back lands on a month that has claims. Waiting for a card there lets that
    // month load before the second step, which reaches the empty one.
    await previous.click();
    await expect(cards(page).first()).toBeVisible();
    await previous.click();
    await expect(page.getByText('You have no overtime claims for this period.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a claim opens its details with the admin notes first', async ({ page }) => {
    await openOvertime(page);
    // Claims are told apart by their note, so the text must occur on one card alone.
    await cards(page).filter({ hasText: 'Handover ran late.' }).click();
    const overlay = shown(page, 'overtime-claim-details-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Declined', { exact: true })).toBeVisible();
    await expect(overlay.getByText('Admin Notes')).toBeVisible();
    await expect(overlay.getByText('Handover time is part of the shift.')).toBeVisible();
    await expect(overlay.getByText('South Wing')).toBeVisible();
    await checkA11y(page, 'overtime claim details', scope('[role="dialog"]'));
    await overlay.getByRole('button', { name: 'back button' }).click();
    await expect(overlay).toHaveCount(0);
  });

  test('a future end is refused at the field; a valid claim is sent and listed', async ({
    page,
    mock,
  }) => {
    await openOvertime(page);
    await page.getByRole('button', { name: 'Add new claim', exact: true }).click();
    const form = shown(page, 'overtime-claim-form-screen');
    // Submit is enabled on an empty form: missing fields are reported on pressing it, not by
    // blocking the button.
    await expect(form.getByRole('button', { name: 'submit button' })).toBeEnabled();
    const START = 'Start date field picker, required';
    const END = 'End date field picker, required';
    await expect(pickerField(form, START)).toBeVisible();

    // Taken once, so that the typed values and the expected ones agree even if the minute changes
    // during the test.
    const now = new Date();
    // A claim must lie in the past, so an end one day ahead exceeds the field's maximum.
    await chooseInPicker(form, END, format(addDays(now, 1), INPUT));
    await expect(form.getByText(/^The latest you can choose is /)).toBeVisible();
    await form.getByRole('button', { name: 'submit button' }).click();
    await expect(form.getByText('Start date is required')).toBeVisible();
    await expect(form.getByText('Post is required')).toBeVisible();

    const end = subMinutes(subHours(now, 2), 0);
    // The claim ends two hours ago and lasts two hours: at 15:30 it runs from 11:30 to 13:30.
    const start = subHours(end, 2);
    await chooseInPicker(form, START, format(start, INPUT));
    await chooseInPicker(form, END, format(end, INPUT));
    // Matches a name that starts with the whole word "Post", whatever follows it, since the name
    // may also carry a hint or the chosen value.
    await form.getByRole('button', { name: /^Post\b/ }).click();
    await page
      .getByRole('combobox', { name: 'Post options' })
      .selectOption({ label: 'Staff Nurse - Ward 4' });
    await page.getByTestId('select-picker-ios-done-button').click();
    await form.getByRole('checkbox', { name: 'toil toggle' }).click();
    await checkA11y(
      page,
      'overtime claim form',
      scope('[data-testid="overtime-claim-form-screen"]'),
    );
    // The refused submit and the filling in have sent nothing, so the first entry read below is
    // the valid claim.
    expect(await mock.requests({ method: 'POST', path: '/api/PersonOvertime' })).toHaveLength(0);

    await form.getByRole('button', { name: 'submit button' }).click();
    await expect(page.getByText('Successfully created overtime claim')).toBeVisible();
    await expect(shown(page, 'overtime-screen')).toBeVisible();
    const [sent] = await mock.requests({ method: 'POST', path: '/api/PersonOvertime' });
    expect(sent.status).toBe(200);
    // Seconds go out as 00, whatever the clock showed. Fields left alone are sent as false, null
    // or empty text rather than left out.
    expect(sent.body).toEqual({
      startDateTime: format(start, "yyyy-MM-dd'T'HH:mm:00"),
      endDateTime: format(end, "yyyy-MM-dd'T'HH:mm:00"),
      shortNotice: false,
      isToil: true,
      reasonId: null,
      personPostId: 11,
      zoneId: null,
      notes: '',
    });
    // The new claim is recognised by its time range, such as "11:30 - 13:30", and must be listed
    // once.
    await expect(
      cards(page).filter({ hasText: `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}` }),
    ).toHaveCount(1);
  });
});
