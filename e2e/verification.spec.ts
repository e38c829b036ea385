/*
 * Drives the shift verification and adjustments screens in a browser and checks both what the page
 * shows and what it sends. Each test logs in and walks the menu through openFromMenu, acts on the
 * page, then in most cases reads the mock's request log to compare the body or the URL. The log
 * and data are reset before each test, while a change of access made midway reaches the page only
 * with its next request.
 */
import type { Page } from '@playwright/test';
import { addDays, format, startOfMonth, subMonths } from 'date-fns';

import {
  ACCOUNTS,
  checkA11y,
  chooseInPicker,
  expect,
  logIn,
  openApp,
  PERSONS,
  shown,
  test,
  type MockControl,
} from './support';

/** The screen in view (the drawer's closed menu is left out). */
const scope = (include: string) => ({ include });

/** A day of last month as the API writes it, "yyyy-MM-dd". */
const lastMonthDay = (day: number) =>
  format(addDays(startOfMonth(subMonths(new Date(), 1)), day - 1), 'yyyy-MM-dd');

/**
 * Both entries sit under "Verifications", so that one is pressed first; testId names the screen
 * that must be in view before a test goes on.
 */
async function openFromMenu(page: Page, child: 'Shifts' | 'Adjustments', testId: string) {
  await openApp(page);
  await logIn(page, ACCOUNTS.verification);
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: 'Verifications', exact: true }).click();
  await page.getByRole('menuitem', { name: child, exact: true }).click();
  await expect(shown(page, testId)).toBeVisible();
}

const openVerifications = (page: Page) => openFromMenu(page, 'Shifts', 'verification-screen');
const openAdjustments = (page: Page) => openFromMenu(page, 'Adjustments', 'adjustments-screen');

const checkboxes = (page: Page) => shown(page, 'shift-card-selectable-checkbox');
/**
 * The name is a pattern because a button's accessible name may go on after its label.
 */
const footerButton = (page: Page, name: RegExp) =>
  shown(page, 'verification-screen').getByRole('button', { name });

/** Turns "Verifications" off and ends the tokens, so the next request brings the new access map. */
async function switchVerificationOff(mock: MockControl) {
  // The access must change before the tokens end: the next request is answered 401, and the
  // refresh that follows picks up the map as it stands then. The refresh tokens are left valid, so
  // the app is not logged out.
  await mock.setAccess({ personId: PERSONS.vera.gvId, visible: { Verifications: false } });
  await mock.expireTokens();
}

test.describe('shift verification road', () => {
  test('an empty month says so; two ticked shifts are verified after one confirmation', async ({
    page,
    mock,
  }) => {
    await openVerifications(page);
    await expect(
      page.getByText('You have no shifts to verify for the selected month'),
    ).toBeVisible();
    await checkA11y(page, 'verifications', scope('[data-testid="verification-screen"]'));

    // The shifts these tests use lie in last month, so the screen opens on an empty month and has
    // to step back once.
    await page.getByRole('button', { name: 'previous month' }).filter({ visible: true }).click();
    await expect(checkboxes(page)).toHaveCount(3);
    await checkboxes(page).nth(0).click();
    await checkboxes(page).nth(1).click();
    // "(, |$)" accepts the bare label or the label followed by a comma and more, but not a longer
    // word. The locator is used again after the shifts are verified, when the count has gone.
    const verify = footerButton(page, /^Verify button(, |$)/);
    // toHaveText compares the whole text with runs of spaces folded into one, so the double space
    // is not itself tested; "Verify " further down matches only once "(2)" has gone.
    await expect(verify).toHaveText('Verify  (2)');
    await expect(footerButton(page, /^Dispute button(, |$)/)).toHaveText('Dispute  (2)');

    await verify.click();
    await expect(page.getByText('Are you sure you want to verify 2 shifts?')).toBeVisible();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Successfully verified 2 shifts')).toBeVisible();
    await expect(checkboxes(page)).toHaveCount(1);
    await expect(verify).toHaveText('Verify ');
    await expect(verify).toBeDisabled();

    const [sent] = await mock.requests({ method: 'POST', path: '/api/Rota/ShiftVerifications' });
    // Both shifts travel in a single request, in the order of their cards, with 5 as the status
    // for verifying; the dispute test expects 4.
    expect(sent.body).toEqual([
      { rslId: 91001, verifiedStatus: 5 },
      { rslId: 91002, verifiedStatus: 5 },
    ]);
  });

  test('an empty dispute is refused at the fields; claimed times land nearest each rostered start', async ({
    page,
    mock,
  }) => {
    await openVerifications(page);
    await page.getByRole('button', { name: 'previous month' }).filter({ visible: true }).click();
    await expect(checkboxes(page)).toHaveCount(3);
    // The day shift on the 5th and the night shift on the 20th.
    await checkboxes(page).nth(0).click();
    // nth counts from 0, so this ticks the third card and leaves the second alone.
    await checkboxes(page).nth(2).click();
    await footerButton(page, /^Dispute button(, |$)/).click();

    const send = page.getByTestId('dispute-form-dispute-button');
    // The first press goes out with all fields empty; the check for exactly one POST at the end
    // shows that it sent nothing.
    await send.click();
    await expect(page.getByText('Start time is required')).toBeVisible();
    await expect(page.getByText('End time is required')).toBeVisible();
    await expect(page.getByText('Comment is required')).toBeVisible();
    await checkA11y(page, 'shift dispute form', scope('[role="dialog"]'));

    await page
      .getByTestId('dispute-form-comment')
      .getByRole('textbox')
      .pressSequentially('I stayed for the handover');
    // Claimed from a quarter past midnight: the night shift (rostered 22:00 on the 20th) began
    // on the 21st, the day shift (rostered 08:00 on the 5th) on the 5th.
    await chooseInPicker(page, 'Start time field picker, required', '00:15');
    // The label includes "required" because the field's accessible name carries it before the
    // comma that pickerField looks for.
    await chooseInPicker(page, 'End time field picker, required', '07:00');
    await send.click();
    await expect(page.getByText('Successfully disputed 2 shifts')).toBeVisible();
    await expect(checkboxes(page)).toHaveCount(1);

    const posts = await mock.requests({ method: 'POST', path: '/api/Rota/ShiftVerifications' });
    expect(posts).toHaveLength(1);
    const comment = 'I stayed for the handover';
    // One claimed time gets a date per shift. For the 08:00 start, 00:15 on the 5th is 7 h 45 min
    // away and on the 6th 16 h 15 min, so the 5th wins. For the 22:00 start, 00:15 on the 20th is
    // 21 h 45 min away and on the 21st 2 h 15 min, so the 21st wins. The end at 07:00 falls on the
    // same date as its start.
    expect(posts[0].body).toEqual([
      {
        rslId: 91001,
        verifiedStatus: 4,
        comment,
        disputeStartTime: `${lastMonthDay(5)}T00:15:00`,
        disputeEndTime: `${lastMonthDay(5)}T07:00:00`,
      },
      {
        rslId: 91003,
        verifiedStatus: 4,
        comment,
        disputeStartTime: `${lastMonthDay(21)}T00:15:00`,
        disputeEndTime: `${lastMonthDay(21)}T07:00:00`,
      },
    ]);
  });

  test('switching verification off shows the removal text and leaves', async ({ page, mock }) => {
    await openVerifications(page);
    await expect(
      page.getByText('You have no shifts to verify for the selected month'),
    ).toBeVisible();
    await switchVerificationOff(mock);
    // The page learns of the change only by asking the server, and stepping to another month makes
    // it ask.
    await page.getByRole('button', { name: 'previous month' }).filter({ visible: true }).click();
    await expect(
      page.getByText('Your admin has removed access to the verifications screen'),
    ).toBeVisible();
    await expect(shown(page, 'verification-screen')).toHaveCount(0);
  });
});

test.describe('adjustments road', () => {
  test('the View tab with only "Disputed" sends that status and shows the badge 1', async ({
    page,
    mock,
  }) => {
    await openAdjustments(page);
    const screen = shown(page, 'adjustments-screen');
    await expect(screen.getByText('Open', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('adjustment-card')).toHaveCount(2);
    await checkA11y(page, 'adjustments', scope('[data-testid="adjustments-screen"]'));

    await screen.getByRole('tab', { name: 'View' }).click();
    // Waiting for the unfiltered list first lets its own request reach the log before the log is
    // cleared.
    await expect(screen.getByText('Admin verified', { exact: true }).first()).toBeVisible();
    await mock.clearRequests();
    await screen.getByRole('button', { name: /^filters(, |$)/ }).click();
    await page.getByRole('menuitem', { name: /^Status/ }).click();
    await page.getByLabel('Disputed', { exact: true }).click();
    await page.getByRole('button', { name: 'Select filters button' }).click();
    await page.getByRole('button', { name: 'Apply filters button' }).click();

    // The exact match leaves "Admin verified" out. This wait also matters for the next step, since
    // the log is read once, without retrying, and must already hold the filtered request.
    await expect(screen.getByText('Verified', { exact: true })).toHaveCount(0);
    const [asked] = await mock.requests({ path: '/api/Adjustments/AdjustmentVerifications' });
    // The "$" pins 4 as the last thing in the URL, so no further status can follow it; 4 is also
    // the status a shift dispute sends.
    expect(asked.url).toMatch(/&&statuses=4$/);
    await expect(screen.getByRole('button', { name: /^filters(, |$)/ })).toContainText('1');
    await checkA11y(page, 'adjustments view', scope('[data-testid="adjustments-screen"]'));
  });

  test('switching verification off shows the removal text and leaves', async ({ page, mock }) => {
    await openAdjustments(page);
    await expect(shown(page, 'adjustments-screen').getByTestId('adjustment-card')).toHaveCount(2);
    await switchVerificationOff(mock);
    // Here opening the View tab makes the request that meets the ended token.
    await shown(page, 'adjustments-screen').getByRole('tab', { name: 'View' }).click();
    await expect(
      page.getByText('Your admin has removed access to the adjustments screen'),
    ).toBeVisible();
    await expect(shown(page, 'adjustments-screen')).toHaveCount(0);
  });
});
