// Layout at a phone's width (390 x 844): content keeps inside its cards and the screen's side
// margins, and loading placeholders leave the screen's own buttons in the window.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, checkA11y, expect, logIn, openApp, openMenu, shown, test } from './support';
import { claimCard, openExpenses } from './support/claims';

/**
 * These numbers are only compared with measured positions; they do not set the window's size, so
 * they must match the size the tests run at.
 */
const WIDTH = 390;
const HEIGHT = 844;
const SIDE_MARGIN = 20;

/**
 * The entries are the menu path in order, for example "Profile settings" and then "Edit profile".
 */
async function openFromMenu(page: Page, entries: string[], testId: string) {
  await openMenu(page, ...entries);
  await expect(shown(page, testId)).toBeVisible();
  return shown(page, testId);
}

/**
 * The profile widget is awaited so that callers use the tabs and menu only after the login has
 * finished.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await logIn(page, account);
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
}

/**
 * Playwright returns null for an element that is not visible; throwing here means callers compare
 * real numbers only. The position is measured once, without retrying, so the layout must already
 * be at rest.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no bounding box');
  return found;
};

/** The left and right edges of everything laid out inside the element, clipped or not. */
const contentEdges = (locator: Locator) =>
  locator.evaluate((element) => {
    // Only descendants are measured, not the element itself. Boxes without width or height are
    // dropped, as an undisplayed node reports 0 for each edge and would pull the left edge to 0.
    const boxes = Array.from(element.querySelectorAll('*'))
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0);
    return {
      left: Math.min(...boxes.map((rect) => rect.left)),
      right: Math.max(...boxes.map((rect) => rect.right)),
    };
  });

/** The element's content stands at least the screen's side margin from both window edges. */
async function expectSideMargins(locator: Locator) {
  // With a width of 390 and a margin of 20, the element must lie between 20 and 370: starting at
  // 20, it may be at most 350 wide.
  const { x, width } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(SIDE_MARGIN);
  expect(x + width).toBeLessThanOrEqual(WIDTH - SIDE_MARGIN);
}

test.describe('layout at 390 wide', () => {
  // One test is made for each tab, each with its own account.
  for (const [tab, account] of [
    ['News', ACCOUNTS.newsReader],
    ['Announcements', ACCOUNTS.overtime],
  ] as const) {
    test(`a preview in the ${tab} tab wraps inside its card`, async ({ page }) => {
      await signIn(page, account);
      await shown(page, 'tab-news').click();
      const screen = shown(page, 'news-and-announcements-screen');
      await screen.getByRole('tab', { name: tab }).click();
      await expect(screen.getByTestId('loading-skeleton')).toHaveCount(0);
      const card = shown(page, 'news-card').first();
      await expect(card).toBeVisible();
      const preview = card.getByTestId('news-card-preview');
      // Text must be present before measuring, since the positions below are read only once.
      await expect(preview).toContainText(/\w/);
      const cardBox = await box(card);
      const edges = await contentEdges(preview);
      // The preview's content is compared with the card's edges, not with the preview's own.
      // Measured boxes ignore clipping, so a line that runs past the card fails even where the
      // overflow is hidden from view.
      expect(edges.left).toBeGreaterThanOrEqual(cardBox.x);
      expect(edges.right).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      await checkA11y(page, tab.toLowerCase(), {
        include: '[data-testid="news-and-announcements-screen"]',
      });
    });
  }

  test('edit profile and compliance keep the side margin', async ({ page }) => {
    await signIn(page, ACCOUNTS.profileEditor);
    const editProfile = await openFromMenu(
      page,
      ['Profile settings', 'Edit profile'],
      'edit-profile-screen',
    );
    const email = editProfile.getByTestId('text-input-container').first();
    await expect(email).toBeVisible();
    await expectSideMargins(email);
    await checkA11y(page, 'edit profile', { include: '[data-testid="edit-profile-screen"]' });

    const compliance = await openFromMenu(
      page,
      ['Profile settings', 'Compliance'],
      'compliance-screen',
    );
    // Four digits in a row serve as the sign that the content has arrived, so that the item
    // measured next is real.
    await expect(compliance).toContainText(/\d{4}/);
    // The first direct child is measured, because the margin is judged on the content and not on
    // the screen element around it.
    const item = compliance.locator(':scope > *').first();
    await expectSideMargins(item);
    await checkA11y(page, 'compliance', { include: '[data-testid="compliance-screen"]' });
  });

  test('the claim details overlay keeps the side margin', async ({ page }) => {
    await openExpenses(page);
    await claimCard(page, 'Hospital car park').click();
    const overlay = shown(page, 'expense-claim-details-overlay');
    await expect(overlay).toBeVisible();
    // The overlay slides in: measure once it has come to rest.
    await expect.poll(async () => (await box(overlay)).x).toBe(0);
    // The "Claim type" row: the widest block around its label that holds no other row.
    const edges = await overlay.getByText('Claim type', { exact: true }).evaluate((label) => {
      // Climbs from the label until the next parent would also contain the text "Value", which
      // belongs to another row. The block reached is the widest one that still holds this row
      // alone.
      let row: Element = label;
      while (row.parentElement && !row.parentElement.textContent?.includes('Value')) {
        row = row.parentElement;
      }
      // The row is measured along with its descendants, so a background wider than its text counts
      // too.
      const boxes = [row, ...Array.from(row.querySelectorAll('*'))]
        .map((node) => node.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.height > 0);
      return {
        left: Math.min(...boxes.map((rect) => rect.left)),
        right: Math.max(...boxes.map((rect) => rect.right)),
      };
    });
    expect(edges.left).toBeGreaterThanOrEqual(SIDE_MARGIN);
    expect(edges.right).toBeLessThanOrEqual(WIDTH - SIDE_MARGIN);
    await checkA11y(page, 'expense claim details', { include: '[role="dialog"]' });
  });

  test('while overtime page 1 loads, "Add new claim" stays in the window', async ({
    page,
    mock,
  }) => {
    await signIn(page, ACCOUNTS.overtime);
    // Added after signing in and before the screen opens, so that the overtime list is what waits.
    // The checks on the loading state have to finish within these 8 seconds.
    await mock.addFault({
      method: 'GET',
      route: '/api/PersonOvertime',
      delayMs: 8000,
    });
    const screen = await openFromMenu(page, ['Overtime'], 'overtime-screen');
    const skeleton = screen.getByTestId('loading-skeleton');
    await expect(skeleton).toBeVisible();
    const add = screen.getByRole('button', { name: /add new claim/i });
    // A ratio of 1 requires the whole button to be in view; one cut off at the lower edge fails.
    await expect(add).toBeInViewport({ ratio: 1 });
    const addBox = await box(add);
    expect(addBox.y + addBox.height).toBeLessThanOrEqual(HEIGHT);
    const skeletonBox = await box(skeleton);
    // The placeholder must end at or above the top of the button, so the two cannot overlap.
    expect(skeletonBox.y + skeletonBox.height).toBeLessThanOrEqual(addBox.y);
    await checkA11y(page, 'overtime loading', { include: '[data-testid="overtime-screen"]' });
  });

  test('a month without expense claims shows the empty-state picture', async ({ page }) => {
    await openExpenses(page);
    const screen = shown(page, 'expenses-screen');
    const previous = page.getByRole('button', { name: 'previous month' }).filter({ visible: true });
    const empty = screen.getByText('There are no expense claims for the selected month');
    // Goes back at most six months and stops at the first empty one. isVisible answers at once
    // without waiting, so each step waits for the placeholders to go before the next look. If no
    // empty month is found, the expectation after the loop fails.
    for (let step = 0; step < 6 && !(await empty.isVisible()); step += 1) {
      await previous.click();
      await expect(screen.getByTestId('loading-skeleton')).toHaveCount(0);
    }
    await expect(empty).toBeVisible();
    const picture = screen.getByTestId('entity-list-empty-state-img');
    await expect(picture).toBeVisible();
    await expectSideMargins(picture);
    await checkA11y(page, 'expenses', { include: '[data-testid="expenses-screen"]' });
  });
});
