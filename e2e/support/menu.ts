// The drawer menu of the signed-in app.
import type { Page } from '@playwright/test';

/** Opens the drawer menu and presses its entries in turn ("Verifications", then "Shifts"). */
export async function openMenu(page: Page, ...entries: string[]) {
  await page
    .getByRole('button', { name: 'main navigation menu' })
    .filter({ visible: true })
    .click();
  for (const entry of entries) {
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
  }
}
