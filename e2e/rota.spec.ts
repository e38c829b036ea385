/*
 * Takes the rota screen through its list, date range, filters, paging and shift actions against a
 * mocked server. The tests start from the same signed-in rota, act through the page, and then
 * compare what is shown with what the mock recorded as sent. Where a test asks about later
 * requests, it clears the record once the rota is open, so that the opening's own calls do not
 * count. Faults, permissions and positions are set before the step that is to meet them. Dates are
 * worked out from today, so the mock's shifts have to move along with the day of the run.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { checkA11y } from './support/axe';
import {
  CUSTOMERS,
  expect,
  openRotaAsRhea,
  PERSONS,
  shown,
  test,
  type MockControl,
} from './support';

// The rota road: Rhea Walsh at Northgate, who also works at Lakeside Clinics.

const rotaScreen = (page: Page) => shown(page, 'my-rota-screen');
const overlay = (page: Page) => shown(page, 'shift-details-overlay');

const openRota = openRotaAsRhea;

/** The rota's own screens and dialogs; the drawer menu beside the screen is the shell's. */
const checkRota = (page: Page, screen: string, include = '[data-testid="my-rota-screen"]') =>
  checkA11y(page, screen, { include });

/**
 * Relies on the mock listing requests in the order they came in. With none recorded the result is
 * undefined, which is why callers poll it with `?.url ?? ''` and simply try again.
 */
const lastQuery = async (mock: MockControl, path: string) => {
  const requests = await mock.requests({ method: 'GET', path });
  return requests.at(-1);
};

/** The first pressable shift card ("My rota") whose text holds all the given texts. */
const card = (page: Page, ...texts: string[]) => {
  // Each pass narrows the locator from the pass before, so one card has to hold all the texts; two
  // cards holding one each do not match.
  let found = rotaScreen(page).getByRole('button', { name: 'shift card' });
  for (const text of texts) found = found.filter({ hasText: text });
  return found.first();
};

/** Today's Northgate shift: the one with the flag badge. */
const flaggedCard = (page: Page) =>
  rotaScreen(page)
    .getByRole('button', { name: 'shift card' })
    .filter({ has: page.getByLabel('Shift has been flagged') })
    .first();

/** Scrolls the rota list to its end (the list is a scrolling element of the web build). */
const scrollListToEnd = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('[data-testid="my-rota-screen"]');
    // A div counts as a scroller when its content is more than 10 pixels taller than its box and
    // its overflow is not plainly visible. Content of 900 in a box of 600 qualifies; 605 in 600
    // does not. If the screen is absent the list is empty and nothing scrolls.
    const scrollers = [...(screen?.querySelectorAll('div') ?? [])].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    // scrollHeight lies past the last valid offset and the browser cuts it back: 900 in a box of
    // 600 ends at 300.
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
  });

test.describe('rota road', () => {
  test('"My rota" shows today and upcoming shifts, with the employer row for two employers', async ({
    page,
  }) => {
    await openRota(page);
    await expect(rotaScreen(page).getByText('Upcoming shifts')).toBeVisible();
    await expect(rotaScreen(page).getByText(CUSTOMERS.lakeside.name).first()).toBeVisible();
    await expect(rotaScreen(page).getByLabel('Shift has been flagged').first()).toBeVisible();
    await checkRota(page, 'rota');
  });

  test("tonight's shift, 22:00 to 06:00, is listed under today's shifts", async ({ page }) => {
    await openRota(page);
    const tonight = card(page, '22:00 - 06:00');
    const upcoming = rotaScreen(page).getByText('Upcoming shifts');
    await expect(tonight).toBeVisible();
    await expect(upcoming).toBeVisible();
    // Positions are read once, without retries, and boundingBox gives null for an element that is
    // not visible. The two visibility waits above are what let the `!` below hold.
    const [tonightBox, upcomingBox] = await Promise.all([
      tonight.boundingBox(),
      upcoming.boundingBox(),
    ]);
    // A smaller y is higher on the page, so the card has to stand above the "Upcoming shifts"
    // heading, which puts it among today's shifts.
    expect(tonightBox!.y).toBeLessThan(upcomingBox!.y);
    await tonight.click();
    await expect(overlay(page)).toContainText('Night cover on Ward 4');
    await checkRota(page, 'rota with tonight', '[data-testid="my-rota-screen"]');
  });

  test('the confirmed date range reaches the next request, encoded', async ({ page, mock }) => {
    await openRota(page);
    await mock.clearRequests();
    await page.getByRole('button', { name: 'date range control' }).click();
    const inTwoDays = addDays(new Date(), 2);
    const inFiveDays = addDays(new Date(), 5);
    const calendar = shown(page, 'date-range-picker-calendar-overlay');
    const day = (date: Date) =>
      calendar.getByRole('button', { name: format(date, 'd MMMM'), exact: true });
    // Day presses: inside the range starts a new one-day range, a later day moves its end.
    await day(inTwoDays).click();
    // Run on 28 June, the range goes from 30 June to 3 July, and the calendar must turn a page
    // before the second press. The dates are three days apart, so one page is enough.
    if (inFiveDays.getMonth() !== inTwoDays.getMonth()) {
      await calendar.getByRole('button', { name: 'next month' }).click();
    }
    await day(inFiveDays).click();
    await calendar.getByRole('button', { name: 'confirm' }).click();
    // The request follows the press at some later moment, hence the poll. The raw URL is compared,
    // not the parsed query, because parsing would hide the encoding: each colon must arrive as
    // %3A. Run on 8 June, the range starts at 00:00:00 on the 10th and ends at 23:59:59 on the
    // 13th, so both end days count in full.
    await expect
      .poll(async () => (await lastQuery(mock, '/api/RotaMultiCustomer/MyRota'))?.url ?? '')
      .toContain(
        `start=${format(inTwoDays, 'yyyy-MM-dd')}T00%3A00%3A00&end=${format(inFiveDays, 'yyyy-MM-dd')}T23%3A59%3A59`,
      );
    // The range starts two days from now, so the heading for today has nothing left to stand over.
    await expect(rotaScreen(page).getByText("Today's shifts")).toHaveCount(0);
  });

  test('a filter chosen in the overlay reaches the team rota query', async ({ page, mock }) => {
    await openRota(page);
    await page.getByRole('tab', { name: 'Team rota' }).click();
    // The unfiltered team list must be in before the record is cleared, or its query could be
    // taken for the filtered one.
    await expect(rotaScreen(page).getByText('Ben Okafor').first()).toBeVisible();
    await mock.clearRequests();
    await page.getByRole('button', { name: 'filters' }).click();
    await page.getByRole('menuitem', { name: /^Zones\b/ }).click();
    await page.getByText('North & East', { exact: true }).click();
    await page.getByRole('button', { name: 'Select filters button' }).click();
    await checkA11y(page, 'rota filters', { include: '[role="dialog"]' });
    await page.getByRole('button', { name: 'Apply filters button' }).click();
    // The zone's value holds an ampersand and a slash, which must travel as %26 and %2F; a bare
    // ampersand would cut the value short and start a new parameter. The `$` requires the zone
    // filter to end the URL, and the doubled `&&` is part of the expected text.
    await expect
      .poll(async () => (await lastQuery(mock, '/api/Rota/TeamRota'))?.url ?? '')
      .toMatch(/&includeFilters=false&&zones=north%26east%2F1$/);
    await expect(rotaScreen(page).getByText('Chloe Ward')).toHaveCount(0);
    // Ben has to remain, since an empty list would satisfy the check on Chloe as well.
    await expect(rotaScreen(page).getByText('Ben Okafor').first()).toBeVisible();
  });

  test('scrolling to the end of the list loads the next page', async ({ page, mock }) => {
    await openRota(page);
    await mock.clearRequests();
    // Scrolls again on each try, because the list may still be growing when an earlier scroll
    // lands. Thirty tries with 200 ms between them give about six seconds before the loop gives
    // up.
    for (let n = 0; n < 30; n += 1) {
      await scrollListToEnd(page);
      await page.waitForTimeout(200);
      const paged = await mock.requests({ method: 'GET', path: '/api/RotaMultiCustomer/MyRota' });
      // Query values are text, so the page number is compared with '2' and not with 2.
      if (paged.some((r) => r.query.pageNumber === '2')) break;
    }
    // The loop ends quietly when its tries run out. Reading the requests again and asserting here
    // turns that case into a failure that lists the pages that were asked for.
    const pages = await mock.requests({ method: 'GET', path: '/api/RotaMultiCustomer/MyRota' });
    expect(pages.map((r) => r.query.pageNumber)).toContain('2');
  });

  test('switching to "Team rota" and back while its reply is slow shows the own shifts', async ({
    page,
    mock,
  }) => {
    await openRota(page);
    // The delay keeps the team reply on its way while the next two presses go to the team tab and
    // back.
    await mock.addFault({ method: 'GET', route: '/api/Rota/TeamRota', delayMs: 1500 });
    await page.getByRole('tab', { name: 'Team rota' }).click();
    await page.getByRole('tab', { name: 'My rota' }).click();
    await expect(rotaScreen(page).getByText("Today's shifts")).toBeVisible();
    // Waits 2000 ms against a delay of 1500 ms, so the late reply has had time to arrive. Without
    // this pause the last two checks would run before it could overwrite the own shifts.
    await page.waitForTimeout(2000);
    await expect(rotaScreen(page).getByText("Today's shifts")).toBeVisible();
    await expect(rotaScreen(page).getByText('Ben Okafor')).toHaveCount(0);
  });

  test("a colleague's shift offers no clock action in the team rota", async ({ page }) => {
    await openRota(page);
    await page.getByRole('tab', { name: 'Team rota' }).click();
    // A colleague's shift must be on screen first; with no shifts at all, the count of zero below
    // would say nothing.
    await expect(rotaScreen(page).getByText('Ben Okafor').first()).toBeVisible();
    await expect(rotaScreen(page).getByRole('button', { name: 'clock in button' })).toHaveCount(0);
    await checkRota(page, 'team rota');
  });

  test('"Clock in" with the position granted sends it and shows the time of the reply', async ({
    page,
    context,
    mock,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5072, longitude: -0.1276 });
    await openRota(page);
    await flaggedCard(page).click();
    await expect(overlay(page)).toBeVisible();
    await checkRota(page, 'shift details', '[data-testid="shift-details-overlay"]');
    await overlay(page).getByRole('button', { name: 'clock in button' }).click();
    await expect(
      page.getByText(/^Are you sure you want to clock in to the shift on /),
    ).toBeVisible();
    // The wait is set up before the press and awaited after it. Started later, it could miss a
    // quick reply and hang until the timeout.
    const replied = page.waitForResponse((r) => r.url().includes('/api/Rota/ClockInShift'));
    await page.getByRole('button', { name: 'confirm' }).click();
    // Characters 11 to 15 of an ISO date and time are hours and minutes: "2030-01-02T09:05:00"
    // gives "09:05". Taking them from the reply keeps the test independent of its own clock.
    const { actionDateTime } = (await (await replied).json()) as { actionDateTime: string };
    await expect(page.getByText(`Clocked in at ${actionDateTime.slice(11, 16)}`)).toBeVisible();
    const [clock] = await mock.requests({ method: 'POST', path: '/api/Rota/ClockInShift' });
    // Everything in a query is text, so the numeric gvId goes through String and the coordinates
    // are quoted. toMatchObject leaves room for further parameters.
    expect(clock.query).toMatchObject({
      rslId: '81001',
      personId: String(PERSONS.rheaNorthgate.gvId),
      customerId: CUSTOMERS.northgate.id,
      'Location.Latitude': '51.5072',
      'Location.Longitude': '-0.1276',
    });
    await expect(overlay(page)).toHaveCount(0);
    // The card behind the closed overlay has to carry the new state too, not just the message.
    await expect(flaggedCard(page)).toContainText('Clocked in');
  });

  test('with the position denied the failure text shows and nothing is sent', async ({
    page,
    mock,
  }) => {
    // No geolocation permission is granted here, and the grant in the test above belongs to that
    // test's own browser context.
    await openRota(page);
    await flaggedCard(page).click();
    await overlay(page).getByRole('button', { name: 'clock in button' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(
      page.getByText(
        'Unable to determine location. Geolocation permissions are required to clock in to this shift.',
      ),
    ).toBeVisible();
    // Read after the failure text has appeared, so the attempt is over by the time the record is
    // found empty.
    expect(await mock.requests({ method: 'POST', path: '/api/Rota/ClockInShift' })).toEqual([]);
  });

  test('"Add note" checks the form, then saves the note and shows it', async ({ page, mock }) => {
    await openRota(page);
    await flaggedCard(page).click();
    await overlay(page).getByRole('button', { name: 'shift actions button' }).click();
    await page.getByRole('button', { name: 'add note' }).click();
    // The first confirm is pressed on an untouched form, so both messages have to come up together
    // and the dialog has to stay open for the rest of the test.
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Please select a note type')).toBeVisible();
    await expect(page.getByText('Please add a note')).toBeVisible();
    await checkA11y(page, 'add note', { include: '[role="dialog"]' });
    await page.getByRole('button', { name: 'Select note type' }).click();
    await page.getByLabel('Select note type options').selectOption({ label: 'Handover' });
    await page.getByRole('button', { name: 'dismiss select picker' }).click();
    await page.getByTestId('add-note-field').getByRole('textbox').fill('Keys left at reception');
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Shift note successfully added')).toBeVisible();
    const [saved] = await mock.requests({ method: 'POST', path: '/api/Rota/ShiftNote' });
    // toEqual allows no extra fields. The test never touches a privacy control, so `isPrivate:
    // true` is what the form sends by itself, and 2 is the id that goes with "Handover". The shift
    // id is a number in this JSON body, where the clock-in query has it as text.
    expect(saved.body).toEqual({
      rslId: 81001,
      note: 'Keys left at reception',
      isPrivate: true,
      noteTypeId: 2,
    });
    await page.getByText('Shift note successfully added').click();
    await overlay(page).getByText('Shift notes', { exact: true }).click();
    await expect(overlay(page).getByText('Keys left at reception')).toBeVisible();
  });

  test('"Cancel shift" asks, reports the request and closes the overlay', async ({
    page,
    mock,
  }) => {
    await openRota(page);
    // Tomorrow's card is found by its day text, such as "Friday, 7 June".
    await card(page, format(addDays(new Date(), 1), 'cccc, d LLLL')).click();
    await overlay(page).getByRole('button', { name: 'shift actions button' }).click();
    await page.getByRole('button', { name: 'cancel shift' }).click();
    // The pattern leaves day and times open because they change with the day of the run, but it is
    // anchored at both ends, so the rest of the sentence must match in full.
    await expect(
      page.getByText(
        /^Are you sure you want to cancel the shift on \w+day \d+ \w+ from \d\d:\d\d - \d\d:\d\d\?$/,
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Your request has been submitted successfully')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    const [cancel] = await mock.requests({ method: 'POST', path: '/api/Rota/CancelShift' });
    // An exact match: the shift's id is the whole query.
    expect(cancel.query).toEqual({ rslId: '81003' });
  });
});
