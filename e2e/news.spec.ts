/*
 * Follows news from login to reading: accepting new terms, confirming items one by one, paging
 * through the News tab and opening stories. The helpers bring the page to a known screen and the
 * tests go on from there. Mock faults supply a refused confirmation and a slow first page, and the
 * mock's request log shows how often pages were fetched. Two of the tests also collect browser
 * dialogs from the start and check at the end that no script from a story ran.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { ACCOUNTS, expect, logIn, NEWS_SCRIPT_MARKER, openApp, shown, test } from './support';

const NEWS_ROUTE = '/api/NewsAnnouncement/MyNews';
/**
 * The placeholder stands for any item, so a fault on this route meets whichever item is confirmed
 * first.
 */
const CONFIRM_ROUTE = '/api/NewsAnnouncement/Confirm/:newsItemId';

/**
 * Serves as the sign that login, terms and confirmations are over and the main screens are in
 * view.
 */
const mainDrawer = (page: Page) => shown(page, 'select-profile-orb-widget');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'confirm read' });
const newsList = (page: Page) => shown(page, 'news-list');
const newsScreen = (page: Page) => shown(page, 'news-and-announcements-screen');

/** Collects the messages of browser dialogs; a script of a story would open none. */
const watchDialogs = (page: Page) => {
  // Filled by the listener after it is returned, so call this before the page opens and compare
  // the array at the end.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached, Playwright leaves dialogs to it, and an open one would block the
    // page. The handler does not wait for the result, hence void.
    void dialog.dismiss();
  });
  return dialogs;
};

/**
 * True as soon as the global exists, whatever its value. The marker is passed in because the
 * function runs in the browser.
 */
const scriptRan = (page: Page) => page.evaluate((marker) => marker in window, NEWS_SCRIPT_MARKER);

/**
 * Needs an account that has both new terms and news to confirm; otherwise one of the two screens
 * never comes.
 */
async function acceptTerms(page: Page) {
  await expect(shown(page, 'terms-and-conditions-screen')).toBeVisible();
  await page.getByRole('button', { name: 'accept terms and conditions' }).click();
  await expect(shown(page, 'confirm-news-screen')).toBeVisible();
}

async function scrollListToEnd(page: Page) {
  await newsList(page).evaluate((element) => {
    // Picks the first element, the list itself included, whose content is taller than its box by
    // more than a pixel of rounding. With 1200 of content in a box of 600, 1200 > 601 holds.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    // The browser limits the value to the end: 1200 is cut to 600 in that example. A list too
    // short to scroll is left alone.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function openNewsTab(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.newsReader);
  await expect(mainDrawer(page)).toBeVisible();
  await shown(page, 'tab-news').click();
}

test.describe('news road', () => {
  test('new terms and two items to confirm: accept, confirm both in order, land on Home', async ({
    page,
  }) => {
    const dialogs = watchDialogs(page);
    await openApp(page);
    await logIn(page, ACCOUNTS.termsAndNews);
    await expect(shown(page, 'terms-and-conditions-screen')).toBeVisible();
    await checkA11y(page, 'terms and conditions');
    await acceptTerms(page);

    const screen = shown(page, 'confirm-news-screen');
    await expect(screen.getByText('Updated medicines policy')).toBeVisible();
    await checkA11y(page, 'confirm news');
    await confirmButton(page).click();
    // The next item replaces the first on the same screen, so the same locator finds both.
    await expect(screen.getByText('Fire safety briefing', { exact: true })).toBeVisible();
    await expect(screen.getByText('Every member of staff must read')).toBeVisible();
    await confirmButton(page).click();

    await expect(mainDrawer(page)).toBeVisible();
    expect(await scriptRan(page)).toBe(false);
    expect(dialogs).toEqual([]);
  });

  test('the back control of "Confirm news" returns to the login screen', async ({ page }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.termsAndNews);
    await acceptTerms(page);
    // Headers of other screens can stay in the page, so the search is narrowed to the one in view.
    await page
      .getByTestId('drawer-header-container')
      .filter({ visible: true })
      .getByRole('button', { name: 'back button' })
      .click();
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });

  test('a failed confirmation keeps the item and shows the error', async ({ page, mock }) => {
    // The fault is used up by the first confirmation: the second one below gets through and brings
    // the next item.
    await mock.addFault({
      method: 'POST',
      route: CONFIRM_ROUTE,
      status: 400,
      message: 'The news item could not be confirmed',
    });
    await openApp(page);
    await logIn(page, ACCOUNTS.termsAndNews);
    await acceptTerms(page);
    await confirmButton(page).click();

    await expect(page.getByText('The news item could not be confirmed')).toBeVisible();
    const screen = shown(page, 'confirm-news-screen');
    await expect(screen.getByText('Updated medicines policy')).toBeVisible();
    // The button must come back to life after the failure, or the item could not be tried again.
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();
    await expect(screen.getByText('Fire safety briefing', { exact: true })).toBeVisible();
  });

  test('the News tab pages once to the last page, shows empty announcements and opens a story in full', async ({
    page,
    mock,
  }) => {
    const dialogs = watchDialogs(page);
    await openNewsTab(page);
    await expect(newsScreen(page).getByText('Security notice')).toBeVisible();
    await checkA11y(page, 'news');

    // Scrolling on to the end of the list brings the second and last page, asked for once.
    const lastItem = newsScreen(page).getByText('Brookfield update 1', { exact: true });
    // The list grows when a page arrives, which moves its end, so scrolling and looking are
    // repeated together. The short inner limit leaves time for many rounds within ten seconds.
    await expect(async () => {
      await scrollListToEnd(page);
      await expect(lastItem).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // More scrolling at the very end, followed by a pause, would bring out a repeated or third
    // page request before the log is read.
    for (let i = 0; i < 3; i += 1) await scrollListToEnd(page);
    await page.waitForTimeout(500);
    const pages = (await mock.requests({ path: NEWS_ROUTE })).map((r) => r.query.pageNumber);
    expect(pages).toEqual(['1', '2']);
    // Moves each scrollable part back to the top, so that the first cards, used below, are in view
    // again.
    await newsList(page).evaluate((element) => {
      for (const node of [element, ...Array.from(element.querySelectorAll('*'))])
        node.scrollTop = 0;
    });

    await shown(page, 'news-and-announcements-screen')
      .getByRole('tab', { name: 'Announcements' })
      .click();
    await expect(page.getByText('You have no announcements!')).toBeVisible();
    await shown(page, 'news-and-announcements-screen').getByRole('tab', { name: 'News' }).click();

    // The card of the long item shows its headline shortened; the overlay holds the whole story.
    const longCard = shown(page, 'news-card').first();
    // The card keeps 27 characters and adds three dots, 30 in all.
    await expect(longCard.getByText('Ward refurbishment: what ch...')).toBeVisible();
    await longCard.getByRole('button').first().click();
    const overlay = shown(page, 'news-item');
    await expect(
      overlay.getByText('Ward refurbishment: what changes for night staff from next month'),
    ).toBeVisible();
    await overlay.getByText('The end of the story.').scrollIntoViewIfNeeded();
    await expect(overlay.getByText('The end of the story.')).toBeVisible();
    await checkA11y(page, 'news item');
    // More than one back button can be visible at once; the last in the page is taken for the
    // overlay's.
    await page
      .getByRole('button', { name: 'back button' })
      .filter({ visible: true })
      .last()
      .click();
    await expect(overlay).toHaveCount(0);

    // The story with hostile markup: its text shows, its script never runs.
    await shown(page, 'news-card').nth(1).getByRole('button').first().click();
    await expect(shown(page, 'news-item').getByText('Report suspicious e-mails')).toBeVisible();
    // Clicks on the story's own pieces, so that a handler or script link left in them would fire
    // before the two checks below.
    await shown(page, 'news-item').getByText('Unsafe link').click();
    await shown(page, 'news-item').getByText('Tap nothing here.').click();
    expect(await scriptRan(page)).toBe(false);
    expect(dialogs).toEqual([]);
  });

  test('leaving the tab while its first page is slow and coming back shows the items', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.newsReader);
    await expect(mainDrawer(page)).toBeVisible();
    // Set after login and just before the tab opens, so that the delay falls on the list's first
    // request.
    await mock.addFault({ method: 'GET', route: NEWS_ROUTE, delayMs: 2500 });
    await shown(page, 'tab-news').click();
    const skeleton = newsScreen(page).getByTestId('loading-skeleton');
    await expect(skeleton).toBeVisible();
    // Leaving and returning sends a second request, which is not delayed. The items can therefore
    // show while the first reply is still on its way.
    await shown(page, 'tab-rota').click();
    await shown(page, 'tab-news').click();
    await expect(newsScreen(page).getByText('Security notice')).toBeVisible();

    // The slow first reply arrives after the second one: the list stays.
    await expect
      .poll(async () => (await mock.requests({ path: NEWS_ROUTE })).length, { timeout: 5000 })
      .toBe(2);
    // Gives the page a moment to handle the late reply, so that the checks below see the list
    // after it, not before.
    await page.waitForTimeout(300);
    await expect(newsScreen(page).getByText('Security notice')).toBeVisible();
    await expect(skeleton).toHaveCount(0);
  });
});
