/*
 * Drives the leave tab in a browser against a mock API: reading allowances, requesting leave,
 * cancelling it and opening the leave terms. The tests log in through one shared opening step, act
 * on the page, and then check what the screen shows and, where something is sent, what the mock
 * recorded. Dates are computed from today, so limits and expected bodies move with the calendar,
 * while ids and allowance amounts are fixed. The locator helpers are looked up again on each use,
 * so one locator can be checked before and after a change.
 */
import type { Page } from '@playwright/test';

import { LEAVE_TERMS_FIRST_LINE, LEAVE_TERMS_SCRIPT_MARKER } from '../mock-api/seed/leave';
import {
  ACCOUNTS,
  checkA11y,
  chooseInPicker,
  expect,
  logIn,
  openApp,
  pickerField,
  pickerInput,
  shown,
  test,
  type MockControl,
} from './support';

/** The screen with the test id passes the accessibility check. */
const expectAccessible = (page: Page, testId: string) =>
  checkA11y(page, testId, { include: `[data-testid="${testId}"]` });

/**
 * Gives months and days two digits, as the date inputs need: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from today, as "yyyy-MM-dd". */
const dayFromToday = (offset: number) => {
  // Starts from the local clock, so "today" is the day of the machine that runs the test.
  const d = new Date();
  // A day number beyond the month's end rolls over: on 30 January an offset of 3 sets day 33,
  // which becomes 2 February.
  d.setDate(d.getDate() + offset);
  // Built from local parts because toISOString would write the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Returns once the leave screen is visible, so callers can query it at once. The account decides
 * which leave years the test meets.
 */
async function openLeave(page: Page, account = ACCOUNTS.leave) {
  await openApp(page);
  await logIn(page, account);
  await shown(page, 'tab-leave').click();
  await expect(shown(page, 'leave-screen')).toBeVisible();
}

const leaveScreen = (page: Page) => shown(page, 'leave-screen');
const requestForm = (page: Page) => shown(page, 'leave-request-screen');

/** The allowance card titled with the leave type (the first one when several posts have it). */
const allowanceCard = (page: Page, type: string) =>
  leaveScreen(page)
    .getByTestId('leave-allowance-card')
    .filter({ has: page.getByText(type, { exact: true }) })
    .first();

/**
 * Waits for the form, so it suits only cards whose year accepts requests. The year-end test clicks
 * the add button itself where the form must stay closed.
 */
async function openRequestForm(page: Page, type: string) {
  await allowanceCard(page, type).getByTestId('leave-allowance-card-add-button').click();
  await expect(requestForm(page)).toBeVisible();
}

const START = 'Start date field picker, required';
const END = 'End date field picker, required';
/** The browser input behind the start field, which holds the picker's limits. */
const startInput = (page: Page) => pickerInput(pickerField(requestForm(page), START));

/**
 * The options are looked up on the page, not inside the leave screen. The label must equal the
 * option's text, which leaveYearLabel writes, and the picker has to be dismissed before the cards
 * are used again.
 */
async function chooseLeaveYear(page: Page, label: string) {
  await leaveScreen(page).getByRole('button', { name: 'leave year picker' }).click();
  await page.getByLabel('Leave year options', { exact: true }).selectOption({ label });
  await page.getByRole('button', { name: 'dismiss select picker' }).click();
}

/**
 * Writes a year as the picker shows it: "2026-04-01" and "2027-03-31" give "01 Apr 2026 - 31 Mar
 * 2027".
 */
const leaveYearLabel = (start: string, end: string) => {
  // The added time makes the text parse as local midnight. A bare date parses as UTC and could
  // print the day before in zones west of it.
  const write = (text: string) =>
    new Date(`${text}T00:00:00`).toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    });
  return `${write(start)} - ${write(end)}`;
};

/**
 * Callers take the first entry, so theirs must be the first POST to that path since the test began
 * or the log was cleared.
 */
async function sentRequests(mock: MockControl, path: string) {
  return mock.requests({ method: 'POST', path });
}

test.describe('leave road', () => {
  test("the current year's allowances read as received, grouped by post", async ({ page }) => {
    await openLeave(page);
    const annual = allowanceCard(page, 'Annual Leave');
    // The three cards cover an allowance in days, one in hours and one without an amount, shown as
    // "N/A".
    await expect(annual).toContainText('Allowance: 27 days');
    await expect(annual).toContainText('Remaining: 18.5 days');
    await expect(allowanceCard(page, 'Study Leave')).toContainText('Allowance: 37.5 hours');
    await expect(allowanceCard(page, 'Compassionate Leave')).toContainText('Allowance: N/A');
    await expect(leaveScreen(page).getByText('Bank Healthcare Assistant')).toBeVisible();
    await expectAccessible(page, 'leave-screen');
  });

  test('a start inside the notice period is refused at the field', async ({ page, mock }) => {
    await openLeave(page);
    await openRequestForm(page, 'Annual Leave');
    // The notice is 14 days, counted to midnight: on 1 June the field's minimum is 15 June at
    // 00:00.
    await expect(startInput(page)).toHaveAttribute('min', `${dayFromToday(14)}T00:00`);
    await chooseInPicker(requestForm(page), START, `${dayFromToday(3)}T09:00`);
    await expect(requestForm(page)).toContainText('The earliest you can choose is');
    await requestForm(page).getByRole('button', { name: 'submit' }).click();
    // The refused date is not kept as a value, so submitting reports the field as missing.
    await expect(requestForm(page)).toContainText('Start date is required');
    // This check does not retry, so it comes after the error is on screen. The empty list shows
    // the submit stopped before the network.
    expect(await sentRequests(mock, '/api/Person/PersonLeave')).toEqual([]);
    await expectAccessible(page, 'leave-request-screen');
  });

  test('a valid request is sent, shows as pending under Manage and can be cancelled', async ({
    page,
    mock,
  }) => {
    await openLeave(page);
    await openRequestForm(page, 'Annual Leave');
    // Day 20 lies past the 14-day notice, so the start is accepted.
    await chooseInPicker(requestForm(page), START, `${dayFromToday(20)}T09:00`);
    await chooseInPicker(requestForm(page), END, `${dayFromToday(21)}T17:00`);
    await requestForm(page).getByLabel('Duration (days), required').fill('2');
    await requestForm(page).getByLabel('Comment', { exact: true }).fill('Family wedding');
    await requestForm(page).getByRole('button', { name: 'submit' }).click();
    await expect(page.getByText('Successfully created leave request')).toBeVisible();
    await expect(leaveScreen(page)).toBeVisible();

    const [sent] = await sentRequests(mock, '/api/Person/PersonLeave');
    // The whole body is compared, so an extra field would fail too. The typed "09:00" goes out
    // with seconds as "09:00:00", and the duration typed as text goes out as a number.
    expect(sent.body).toEqual({
      personPostId: 11,
      leaveReasonId: 1,
      leaveAllowanceId: 201,
      startDateTime: `${dayFromToday(20)}T09:00:00`,
      duration: 2,
      endDateTime: `${dayFromToday(21)}T17:00:00`,
      notes: 'Family wedding',
      personLeaveYearId: 2,
    });
    expect(sent.status).toBe(200);

    await leaveScreen(page).getByRole('tab', { name: 'Manage' }).click();
    // The card is found by its start day, written with the weekday in full, such as "Monday 3
    // Aug".
    const title = new Date(`${dayFromToday(20)}T09:00:00`).toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'short',
    });
    // The replace turns "Monday 3 Aug" into "Monday, 3 Aug". Where the platform already writes the
    // comma, the pattern does not match and the text stays as it is.
    const card = leaveScreen(page)
      .getByRole('button', { name: 'leave record card' })
      .filter({ hasText: 'Pending' })
      .filter({ hasText: title.replace(/^(\w+) (\d+) (\w+)$/, '$1, $2 $3') });
    await expect(card).toHaveCount(1);
    await expectAccessible(page, 'leave-screen');

    await card.click();
    const overlay = shown(page, 'leave-record-details-overlay');
    await expect(overlay).toContainText('Family wedding');
    await expectAccessible(page, 'leave-record-details-overlay');
    await page.getByRole('button', { name: 'cancel leave button' }).click();
    await expect(
      page.getByText(/Are you sure you want to cancel your leave request for/),
    ).toBeVisible();
    // Empties the log so that the reload counted below is the one after the cancellation, not the
    // loads from opening the tab or sending the request.
    await mock.clearRequests();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Successully cancelled leave request')).toBeVisible();
    const [cancel] = await sentRequests(mock, '/api/Person/CancelLeave');
    // The leave to cancel travels in the query, not the body. Its id was given out during the
    // test, so just its form, digits, is checked.
    expect(cancel.query).toEqual({ personLeaveId: expect.stringMatching(/^\d+$/) });
    // The reload may start after the message shows, so the count is polled until year 2 has been
    // fetched once.
    await expect
      .poll(
        async () =>
          (await mock.requests({ method: 'GET', path: '/api/Person/LeaveYears/2' })).length,
      )
      .toBe(1);
    // The same locator is evaluated again: no pending card for that day is left.
    await expect(card).toHaveCount(0);
  });

  test('approved leave is cancelled with a chosen reason', async ({ page, mock }) => {
    await openLeave(page);
    await leaveScreen(page).getByRole('tab', { name: 'Manage' }).click();
    // Text filters match substrings and ignore case, so "Approved" alone would also take a card
    // reading "Provisionally approved". The click needs exactly one match.
    await leaveScreen(page)
      .getByRole('button', { name: 'leave record card' })
      .filter({ hasText: 'Approved' })
      .filter({ hasNotText: 'Provisionally' })
      .click();
    await page.getByRole('button', { name: 'cancel leave button' }).click();
    // Confirming without a reason shows the message and leaves the question open, so the steps
    // below can still choose one and confirm again.
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Please select a cancellation reason')).toBeVisible();
    await page.getByRole('button', { name: 'Cancellation reason' }).click();
    await page.getByLabel('Cancellation reason options', { exact: true }).selectOption({
      label: 'Booked in error',
    });
    await page.getByRole('button', { name: 'dismiss select picker' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Successully cancelled leave request')).toBeVisible();
    const [cancel] = await sentRequests(mock, '/api/Person/CancelApprovedLeave');
    // The label "Booked in error" is sent as its id, and query values are read back as strings.
    expect(cancel.query.cancellationReasonId).toBe('2');
    // The leave just cancelled is counted together with another card of the same status, hence
    // two.
    await expect(
      leaveScreen(page)
        .getByRole('button', { name: 'leave record card' })
        .filter({ hasText: 'Cancellation Pending' }),
    ).toHaveCount(2);
  });

  test("a coming year's first day is accepted although the notice reaches past it", async ({
    page,
    mock,
  }) => {
    // This account's current year ends within the 14-day notice, so no start date in it could be
    // allowed.
    await openLeave(page, ACCOUNTS.leaveYearEnd);
    await allowanceCard(page, 'Annual Leave')
      .getByTestId('leave-allowance-card-add-button')
      .click();
    await expect(
      page.getByText(
        'Unable to request leave for this leave year because it ends before the minimum notice period',
      ),
    ).toBeVisible();
    // Checked after the message is visible, so the app has already answered the click when the
    // form is found absent.
    await expect(requestForm(page)).toHaveCount(0);

    // Both ends count: days 8 to 372 from today make 365 days.
    await chooseLeaveYear(page, leaveYearLabel(dayFromToday(8), dayFromToday(8 + 364)));
    await expect(allowanceCard(page, 'Annual Leave')).toBeVisible();
    await openRequestForm(page, 'Annual Leave');
    // The year begins in 8 days; the 14-day notice does not hold it back from its first day.
    await expect(startInput(page)).toHaveAttribute('min', `${dayFromToday(8)}T00:00`);
    // Day 8 falls inside the 14-day notice, yet equals the field's minimum, so it must be taken.
    await chooseInPicker(requestForm(page), START, `${dayFromToday(8)}T09:00`);
    await chooseInPicker(requestForm(page), END, `${dayFromToday(8)}T17:00`);
    await expect(requestForm(page)).not.toContainText('The earliest you can choose is');
    await expectAccessible(page, 'leave-request-screen');
    await requestForm(page).getByLabel('Duration (days), required').pressSequentially('1');
    await requestForm(page)
      .getByLabel('Comment', { exact: true })
      .pressSequentially('First day off');
    await requestForm(page).getByRole('button', { name: 'submit' }).click();
    await expect(page.getByText('Successfully created leave request')).toBeVisible();
    const [sent] = await sentRequests(mock, '/api/Person/PersonLeave');
    // Compares just the listed fields. Year id 3, where the current-year test sends 2, shows that
    // the request follows the picker's choice.
    expect(sent.body).toMatchObject({
      startDateTime: `${dayFromToday(8)}T09:00:00`,
      endDateTime: `${dayFromToday(8)}T17:00:00`,
      personLeaveYearId: 3,
    });
    expect(sent.status).toBe(200);
  });

  test('the leave terms show their text and a script in them never runs', async ({ page }) => {
    await openLeave(page);
    await openRequestForm(page, 'Annual Leave');
    await requestForm(page)
      .getByRole('link', { name: 'leave terms and conditions screen' })
      .click();
    const terms = shown(page, 'leave-terms-and-conditions-screen');
    await expect(terms).toContainText(LEAVE_TERMS_FIRST_LINE);
    // Hovering would fire a mouse-over handler left in the text.
    await terms.getByText('Questions go to the rota office.').hover();
    const link = terms.getByText('Read the policy');
    // count does not wait or fail: if the link's text was dropped, the click is skipped and the
    // checks below still apply.
    if ((await link.count()) > 0) await link.click();
    // Reads the global that the script in the seeded terms would set. The name is passed in
    // because the function runs in the browser and cannot see the test's variables.
    const ran = await page.evaluate(
      (marker) => (window as unknown as Record<string, unknown>)[marker],
      LEAVE_TERMS_SCRIPT_MARKER,
    );
    expect(ran).toBeUndefined();
    // Not having run is not enough: script elements and these handler attributes must be absent
    // from the drawn text.
    await expect(terms.locator('script, img[onerror], [onmouseover]')).toHaveCount(0);
    await expectAccessible(page, 'leave-terms-and-conditions-screen');
  });
});
