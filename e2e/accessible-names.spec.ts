import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { openExpenses } from './support/claims';
import { ACCOUNTS, expect, logIn, openApp, openMenu, openRotaAsRhea, shown, test } from './support';

// Names and keys: every card is named by its label and what it shows, and only the screen in
// view takes the keyboard.

const ROTA_SWITCH = ['My rota', 'Team rota', 'Full rota'];

/** The accessible names of the buttons under the locator, as the browser computes them. */
async function buttonNames(list: Locator): Promise<string[]> {
  const snapshot = await list.ariaSnapshot();
  return [...snapshot.matchAll(/- button "((?:[^"\\]|\\.)*)"/g)].map((match) => match[1]);
}

/** Every card of the list is named by the label, followed by what it shows; no two alike. */
async function expectUniqueCardNames(list: Locator, label: string, atLeast: number) {
  const names = (await buttonNames(list)).filter((name) => name.startsWith(`${label}, `));
  expect(names.length).toBeGreaterThanOrEqual(atLeast);
  expect(new Set(names).size).toBe(names.length);
}

/** Presses Tab `count` times and tells, for each stop, whether it lies in a screen out of view. */
async function tabStops(page: Page, count: number) {
  const stops: { text: string; inRota: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((switchLabels) => {
        const active = document.activeElement as HTMLElement | null;
        const text = active?.getAttribute('aria-label') ?? active?.innerText ?? '';
        const inRota =
          Boolean(active?.closest('[data-testid="my-rota-screen"]')) ||
          (active?.getAttribute('role') === 'tab' && switchLabels.includes(active.innerText));
        return { text, inRota };
      }, ROTA_SWITCH),
    );
  }
  return stops;
}

test.describe('accessible names road', () => {
  test('the rota names each shift card by what it shows', async ({ page }) => {
    const screen = await openRotaAsRhea(page);
    await expect(screen.getByRole('button', { name: /^shift card, / }).first()).toBeVisible();
    await expectUniqueCardNames(screen, 'shift card', 2);
    await checkA11y(page, 'rota', { include: '[data-testid="my-rota-screen"]' });
  });

  test('news cards carry their label and their headline', async ({ page }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.newsReader);
    await shown(page, 'tab-news').click();
    const screen = shown(page, 'news-and-announcements-screen');
    await expect(
      screen.getByRole('button', { name: /^news item card, .*Security notice/ }),
    ).toBeVisible();
    await expectUniqueCardNames(screen, 'news item card', 2);
    await checkA11y(page, 'news');
  });

  test('claim cards carry their label, and "Add claim" is named by its caption', async ({
    page,
  }) => {
    await openExpenses(page);
    const list = shown(page, 'expenses-screen-entity-list');
    await expect(list.getByRole('button', { name: /^expense claim card, / }).first()).toBeVisible();
    await expectUniqueCardNames(list, 'expense claim card', 2);
    await expect(page.getByRole('button', { name: 'Add claim', exact: true })).toBeVisible();
    await checkA11y(page, 'expenses');
  });

  test('on another tab or a drawer screen, Tab never stops on the hidden rota', async ({
    page,
  }) => {
    const rota = await openRotaAsRhea(page);
    await expect(rota.getByRole('tab', { name: 'Team rota' })).toBeVisible();

    await shown(page, 'tab-news').click();
    await expect(shown(page, 'news-and-announcements-screen')).toBeVisible();
    const onNews = await tabStops(page, 30);
    expect(onNews.filter((stop) => stop.inRota)).toEqual([]);
    // The stops are the news screen's and the shell's own.
    expect(onNews.some((stop) => stop.text === 'Announcements')).toBe(true);
    await checkA11y(page, 'news', { include: '[data-testid="news-and-announcements-screen"]' });

    await openMenu(page, 'Expenses');
    await expect(shown(page, 'expenses-screen')).toBeVisible();
    const onExpenses = await tabStops(page, 30);
    expect(onExpenses.filter((stop) => stop.inRota)).toEqual([]);

    // Back on the rota, its switch takes the keyboard again.
    await openMenu(page, 'Rota');
    await expect(rota).toBeVisible();
    const onRota = await tabStops(page, 30);
    expect(onRota.some((stop) => stop.inRota)).toBe(true);
  });
});
