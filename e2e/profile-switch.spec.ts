/*
 * Checks that once a user with several profiles switches from one to another, nothing of the old
 * profile stays on screen. A table drives the same path for most screens: log in as a profile that
 * has data there, open the screen, see the data, switch to Nate, open the screen again, then find
 * the empty text and none of the old data. Screens that need other steps or other proof have their
 * own tests after the table's loop. The first sighting of the data matters as much as the last
 * check, because a count of zero proves nothing on a screen that never held any. Each screen also
 * goes through the accessibility check before and after the switch.
 */
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  checkA11y,
  CUSTOMERS,
  expect,
  logIn,
  openApp,
  openMenu,
  PERSONS,
  shown,
  test,
  type MockControl,
} from './support';

type Person = (typeof PERSONS)[keyof typeof PERSONS];

const orb = (page: Page) => shown(page, 'select-profile-orb-widget');
/**
 * The `!` holds as long as the person's customerId is the id of an entry in CUSTOMERS. A person
 * without one makes this throw while the row is being looked up, before any assertion runs.
 */
const customerName = (person: Person) =>
  Object.values(CUSTOMERS).find((customer) => customer.id === person.customerId)!.name;
/**
 * A row's accessible name is the person's name, a space and the customer's name. The exact match
 * on both keeps apart two profiles that share a person's name but not an employer.
 */
const profileRow = (page: Page, person: Person) =>
  page
    .getByRole('menuitem', { name: `${person.name} ${customerName(person)}`, exact: true })
    .filter({ visible: true });
/** The screen in view: by its test id, or the whole page for a screen without one. */
const inView = (page: Page, screen?: string) => (screen ? shown(page, screen) : page);
/** The cards of the screen in view (each is named by its kind, "shift card" and the like). */
const cards = (page: Page, screen?: string) =>
  inView(page, screen).getByRole('button', { name: /card/ }).filter({ visible: true });

const check = (page: Page, name: string, screen?: string) =>
  checkA11y(page, name, screen ? { include: `[data-testid="${screen}"]` } : {});

/**
 * All tests here use one account, so its profile list must offer every person they pass in. The
 * closing wait on the orb keeps the caller from going on while the choice is still being applied.
 */
async function logInAs(page: Page, person: Person) {
  await openApp(page);
  await logIn(page, ACCOUNTS.profileSwitch);
  await profileRow(page, person).click();
  await expect(orb(page)).toContainText(person.name);
}

/** Goes to the rota, where the switcher sits, and picks the other profile there. */
async function switchTo(page: Page, person: Person) {
  await openMenu(page, 'Rota');
  await page.getByRole('button', { name: 'select profile dropdown' }).click();
  await profileRow(page, person).click();
  // Callers open the next screen straight after this, so the new name has to be showing first, or
  // that screen might still open for the old profile.
  await expect(orb(page)).toContainText(person.name);
}

/**
 * Takes the name now and the page later: `tab('bookings')` can stand in the table, built before
 * any page exists, and the test calls the result with its own page.
 */
const tab = (name: string) => async (page: Page) => {
  await shown(page, `tab-${name}`).click();
};
const menu =
  (...entries: string[]) =>
  async (page: Page) => {
    await openMenu(page, ...entries);
  };

/**
 * What the shared loop needs to know about one screen. `from` must be a profile with data there,
 * since the loop waits for at least one item before it switches.
 */
interface Road {
  name: string;
  from: Person;
  open: (page: Page) => Promise<void>;
  /** The screen's test id, where it has one. */
  screen?: string;
  /** The old profile's data, where its cards are not named as cards. */
  data?: string | RegExp;
  /** Brings the old profile's data into view once the screen shows. */
  reveal?: (page: Page) => Promise<void>;
  /** What the new profile, who has none of the data, shows instead. */
  empty: string;
}

/**
 * Used as a `reveal` step, so it runs after both openings of the screen, once for each profile.
 */
const previousMonth = async (page: Page) => {
  await page.getByRole('button', { name: 'previous month' }).filter({ visible: true }).click();
};

/**
 * Rows without `screen` are searched over the whole page. `data` is set just for expenses, whose
 * items are found by their text and not by a button named as a card.
 */
const ROADS: Road[] = [
  {
    name: 'shift bookings',
    from: PERSONS.bookingRiverside,
    open: tab('bookings'),
    empty: 'There are no shifts for the selected dates',
  },
  {
    name: 'availability',
    from: PERSONS.availabilityRiverside,
    open: tab('availability'),
    empty: 'There are no shift availabilities for the selected week',
  },
  {
    name: 'bank bookings',
    from: PERSONS.bankRiverside,
    open: menu('Bookings', 'Bank bookings'),
    empty: 'There are no shifts for the selected week',
  },
  {
    name: 'shift verification',
    from: PERSONS.vera,
    open: menu('Verifications', 'Shifts'),
    screen: 'verification-screen',
    reveal: previousMonth,
    empty: 'You have no shifts to verify for the selected month',
  },
  {
    name: 'adjustments',
    from: PERSONS.vera,
    open: menu('Verifications', 'Adjustments'),
    screen: 'adjustments-screen',
    empty: 'You have no adjustments to verify/dispute at this time.',
  },
  {
    name: 'overtime',
    from: PERSONS.orla,
    open: menu('Overtime'),
    screen: 'overtime-screen',
    empty: 'You have no overtime claims for this period.',
  },
  {
    name: 'expenses',
    from: PERSONS.clara,
    open: menu('Expenses'),
    screen: 'expenses-screen',
    data: 'Hospital car park',
    empty: 'There are no expense claims for the selected month',
  },
];

/**
 * Gives a locator, not a result, so each use looks at the page afresh. For expenses it is the
 * visible text "Hospital car park" inside expenses-screen; for shift bookings it is any visible
 * button on the page with "card" in its name.
 */
const dataOf = (page: Page, road: Road) =>
  road.data
    ? inView(page, road.screen).getByText(road.data).filter({ visible: true })
    : cards(page, road.screen);

test.describe('a profile switch shows only the new profile data', () => {
  for (const road of ROADS) {
    test(`on the ${road.name} screen`, async ({ page }) => {
      await logInAs(page, road.from);
      await road.open(page);
      await road.reveal?.(page);
      await expect(dataOf(page, road).first()).toBeVisible();
      await check(page, road.name, road.screen);

      await switchTo(page, PERSONS.nate);
      await road.open(page);
      await road.reveal?.(page);
      // The empty text is awaited before the count below, because a list that is still loading
      // holds no cards either and would pass that check too early.
      await expect(
        inView(page, road.screen).getByText(road.empty).filter({ visible: true }),
      ).toBeVisible();
      await expect(dataOf(page, road)).toHaveCount(0);
      await check(page, `${road.name} after the switch`, road.screen);
    });
  }

  test('on the rota, switched while it shows', async ({ page }) => {
    await logInAs(page, PERSONS.rheaNorthgate);
    const rota = shown(page, 'my-rota-screen');
    await page.getByRole('tab', { name: 'Team rota', exact: true }).click();
    await expect(rota.getByText('Ben Okafor').first()).toBeVisible();
    await check(page, 'team rota', 'my-rota-screen');

    // The switch is made here by hand because switchTo first goes to the rota through the menu.
    // This test wants the team list in view at the moment the profile changes.
    await page.getByRole('button', { name: 'select profile dropdown' }).click();
    await profileRow(page, PERSONS.bookingRiverside).click();
    await expect(orb(page)).toContainText(PERSONS.bookingRiverside.name);
    await expect(rota.getByText('Ben Okafor')).toHaveCount(0);
    // The colleague is looked for twice: as the switch leaves the screen, and again with the team
    // tab pressed under the new profile.
    await page.getByRole('tab', { name: 'Team rota', exact: true }).click();
    await expect(rota.getByText('Ben Okafor')).toHaveCount(0);
    await check(page, 'team rota after the switch', 'my-rota-screen');
  });

  test('on the timesheets screen', async ({ page }) => {
    await logInAs(page, PERSONS.orla);
    await menu('My timesheets')(page);
    const screen = shown(page, 'timesheets-screen');
    await expect(page.getByLabel('date range picker').filter({ visible: true })).toBeEnabled();
    await check(page, 'timesheets', 'timesheets-screen');

    await switchTo(page, PERSONS.nate);
    await menu('My timesheets')(page);
    await expect(
      screen.getByText(
        'No date ranges are currently available to access timesheets. Please contact your admin.',
      ),
    ).toBeVisible();
    await expect(cards(page, 'timesheets-screen')).toHaveCount(0);
    await check(page, 'timesheets after the switch', 'timesheets-screen');
  });

  test('on the leave screen, when the new profile cannot load its leave', async ({
    page,
    mock,
  }) => {
    await logInAs(page, PERSONS.vera);
    await tab('leave')(page);
    // One locator serves both profiles: it is resolved anew at each assertion, so the count after
    // the switch looks at the current screen.
    const allowances = shown(page, 'leave-screen').getByText(/^Allowance: /);
    await expect(allowances.first()).toBeVisible();
    await check(page, 'leave', 'leave-screen');

    // Placed after Vera's allowances have shown and before the switch, so her load succeeds and
    // the one for Nate meets the error. Her allowances must not stay behind when his reply brings
    // nothing to replace them.
    await failLeaveYears(mock);
    await switchTo(page, PERSONS.nate);
    await tab('leave')(page);
    await expect(
      shown(page, 'leave-screen').getByText(
        'You have no leave allowances for the selected leave year',
      ),
    ).toBeVisible();
    await expect(allowances).toHaveCount(0);
    await check(page, 'leave after the switch', 'leave-screen');
  });

  test('on the news screen', async ({ page }) => {
    await logInAs(page, PERSONS.nora);
    await tab('news')(page);
    const screen = shown(page, 'news-and-announcements-screen');
    await expect(screen.getByText('Security notice').first()).toBeVisible();
    await check(page, 'news', 'news-and-announcements-screen');

    await switchTo(page, PERSONS.nate);
    await tab('news')(page);
    // Nate has news of his own, so his item, not an empty text, shows that the list has loaded for
    // him.
    await expect(screen.getByText(/^Northgate update/).first()).toBeVisible();
    await expect(screen.getByText('Security notice')).toHaveCount(0);
    await check(page, 'news after the switch', 'news-and-announcements-screen');
  });

  test('on the edit profile screen', async ({ page }) => {
    await logInAs(page, PERSONS.pia);
    await menu('Profile settings', 'Edit profile')(page);
    const form = shown(page, 'edit-profile-screen');
    await expect(form.getByLabel('Address 1', { exact: true })).toHaveValue('14 Canal Street');
    await check(page, 'edit profile', 'edit-profile-screen');

    await switchTo(page, PERSONS.nate);
    await menu('Profile settings', 'Edit profile')(page);
    // Nate's email shows that the form is filled for him. The address check alone would also pass
    // on a form that is still blank.
    await expect(form.getByLabel('Email, required')).toHaveValue('nate.quinn@staff.example');
    await expect(form.getByLabel('Address 1', { exact: true })).not.toHaveValue('14 Canal Street');
    await check(page, 'edit profile after the switch', 'edit-profile-screen');
  });
});

/** The next leave-year list fails, as it would for an employer whose leave is down. */
function failLeaveYears(mock: MockControl) {
  return mock.addFault({
    method: 'GET',
    route: '/api/Person/LeaveYears',
    status: 500,
    message: 'Leave is unavailable',
  });
}
