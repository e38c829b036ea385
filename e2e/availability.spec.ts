/*
 * Follows one booking week from the calendar to the request that logs it. The test moves to next
 * week, ticks the first shift, scrolls until the second page of shifts is requested, ticks the
 * last one and confirms. The mock's request log is cleared before each stage that reads it, so
 * earlier traffic cannot satisfy a check.
 */
import type { Page } from '@playwright/test';
import { addWeeks, format, startOfWeek } from 'date-fns';

import { checkA11y } from './support/axe';
import { ACCOUNTS, expect, logIn, openApp, test } from './support';

// The availability road: Ada Moss at Riverside logs the shifts of next week she can work.

const nextMonday = () => startOfWeek(addWeeks(new Date(), 1), { weekStartsOn: 1 });

async function openAvailability(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.availability);
  await page.getByTestId('tab-availability').filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Log', exact: true })).toBeVisible();
}

const checkboxes = (page: Page) => page.getByRole('checkbox').filter({ visible: true });

/** Scrolls every scrolling element of the page to its end (the lists are plain scrollers on the web). */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    // Visits every div, as the scrolling one is not known by name. Differences of 10 pixels or
    // less are ignored.
    for (const el of document.querySelectorAll('div')) {
      if (el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible') {
        el.scrollTop = el.scrollHeight;
      }
    }
  });

test.describe('availability road', () => {
  test('next week, two shifts ticked across a page load, logged in one request', async ({
    page,
    mock,
  }) => {
    await openAvailability(page);
    await expect(page.getByText('Today', { exact: true }).first()).toBeVisible();
    await mock.clearRequests();

    const monday = nextMonday();
    // Six days after Monday's midnight: Monday 2 June gives Sunday 8 June.
    const sunday = new Date(monday.getTime() + 6 * 86400000);
    await page.getByRole('button', { name: /^next week/ }).click();
    await expect(
      page.getByRole('button', {
        name: new RegExp(
          `^calendar overlay, ${format(monday, 'dd LLL')} - ${format(sunday, 'dd LLL')}`,
        ),
      }),
    ).toBeVisible();
    // Polls the latest request, since the week's load may still be on its way. The closing "&"
    // keeps pageNumber=1 from matching 10 or 12.
    await expect
      .poll(
        async () => (await mock.requests({ path: '/api/Rota/ShiftAvailabilities' })).at(-1)?.url,
      )
      .toContain(
        `start=${format(monday, 'yyyy-MM-dd')}T00%3A00%3A00&end=${format(sunday, 'yyyy-MM-dd')}T23%3A59%3A59&pageSize=20&pageNumber=1&`,
      );
    await expect(
      page.getByText(format(monday, 'cccc, d LLLL'), { exact: true }).first(),
    ).toBeVisible();
    await checkA11y(page, 'availability');

    // The first shift of the week, then one of the second page.
    await checkboxes(page).first().click();
    // Tries at most 30 times, 200 ms apart, and stops once page 2 has been requested. Running out
    // does not fail here; the check for Sunday's heading follows.
    for (let n = 0; n < 30; n += 1) {
      const pages = await mock.requests({ path: '/api/Rota/ShiftAvailabilities' });
      if (pages.some((r) => r.query.pageNumber === '2')) break;
      await scrollToEnd(page);
      await page.waitForTimeout(200);
    }
    const lastDay = format(sunday, 'cccc, d LLLL');
    await expect(page.getByText(lastDay, { exact: true }).first()).toBeAttached();
    // The second page has lengthened the list, so the earlier scroll no longer reaches its end.
    await scrollToEnd(page);
    await checkboxes(page).last().click();
    const footer = page.getByRole('button', { name: 'log selected availabilities button' });
    // A count of 2 shows that the first tick survived the loading of the second page.
    await expect(footer).toHaveText('Log availability (2)');

    await footer.click();
    await expect(
      page.getByText('Are you sure you want to log availability for 2 shifts?'),
    ).toBeVisible();
    await mock.clearRequests();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Successfully logged availability')).toBeVisible();
    const [logged] = await mock.requests({ method: 'POST', path: '/api/Rota/LogAvailability' });
    // Both shifts in one body prove a single request carried them. The ids belong to the first and
    // last checkbox, so they depend on the mock's data and its order.
    expect(logged.body).toEqual([
      { rslId: 85211, rotaGroupId: 40 },
      { rslId: 85238, rotaGroupId: 41 },
    ]);
    // Logging empties the selection: the count goes and the button is disabled again.
    await expect(footer).toHaveText('Log availability');
    await expect(footer).toBeDisabled();
  });
});
