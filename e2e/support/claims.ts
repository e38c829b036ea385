// Page helpers of the claims roads.
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { ACCOUNTS } from './accounts';
import { MOCK_ORIGIN } from './control';
import { logIn, openApp } from './fixtures';
import { openMenu } from './menu';
import { shown } from './screens';

/** Logs in as the claims demo account and opens "Expenses" from the menu. */
export async function openExpenses(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.claims);
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
  await openMenu(page, 'Expenses');
  await expect(shown(page, 'expenses-screen')).toBeVisible();
}

/** The claim card whose rows hold the text (on the web a card is named by what it shows). */
export const claimCard = (page: Page, text: string) =>
  shown(page, 'expenses-screen-entity-list').getByRole('button').filter({ hasText: text });

/** Picks a file through the browser's file chooser that the given click opens. */
export async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** Sets a claim's status as an administrator would. */
export async function setClaimStatus(expenseId: number, status: string, comment?: string) {
  const response = await fetch(`${MOCK_ORIGIN}/__control/claim-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ expenseId, status, comment }),
  });
  if (!response.ok) throw new Error(`claim-status failed: ${response.status}`);
}

/** The stored claims of a person, newest last. */
export async function storedClaims(
  gvId: number,
): Promise<{ expenseId: number; [key: string]: unknown }[]> {
  const response = await fetch(`${MOCK_ORIGIN}/__control/claims/${gvId}`);
  return ((await response.json()) as { claims: { expenseId: number }[] }).claims;
}
