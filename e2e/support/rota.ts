// Page helpers of the rota roads: Rhea Walsh at Northgate, who also works at Lakeside Clinics.
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { ACCOUNTS, CUSTOMERS, PERSONS } from './accounts';
import { logIn, openApp } from './fixtures';
import { shown } from './screens';

/** Picks Rhea's Northgate profile in the profile menu shown after log-in. */
export const pickRheaAtNorthgate = (page: Page) =>
  page
    .getByRole('menuitem', {
      name: `${PERSONS.rheaNorthgate.name} ${CUSTOMERS.northgate.name}`,
      exact: true,
    })
    .filter({ visible: true })
    .click();

/** Logs in as Rhea, picks Northgate and waits for "My rota"; returns the rota screen. */
export async function openRotaAsRhea(page: Page) {
  await openApp(page);
  await logIn(page, ACCOUNTS.rota);
  await pickRheaAtNorthgate(page);
  const screen = shown(page, 'my-rota-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText("Today's shifts")).toBeVisible();
  return screen;
}
