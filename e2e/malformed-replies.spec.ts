/*
 * Gives the app broken replies through the mock's faults and checks that a screen answers with its
 * error state, or stays usable, without an uncaught error. One test is generated for each entry of
 * a table that holds the account, the route, the broken body and the way to the list. Error
 * collection and faults are set up before the app opens, so that the first load already meets
 * them. A separate test sends leave data of the right shape with missing or unreadable dates and
 * follows it as far as the cancel question.
 */
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  checkA11y,
  expect,
  logIn,
  openApp,
  openMenu,
  pickRheaAtNorthgate,
  shown,
  test,
  type MockControl,
} from './support';

/**
 * The lists share this one message, and the check matches it exactly, so a more specific text
 * would fail.
 */
const GENERIC = 'Something went wrong. Please contact support.';

/** Every uncaught error of the page: a malformed reply must never become one. */
function collectPageErrors(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Call this before openApp, or
  // errors from start-up are missed, and read the array at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The items are the labels to follow in turn, such as "Bookings" and then "Bank bookings". The
 * widget is awaited first because the menu can be used only once login has finished.
 */
async function openFromMenu(page: Page, ...items: string[]) {
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
  await openMenu(page, ...items);
}

/**
 * Takes the test id now and the page later, so that a table entry can hold the step before any
 * page exists.
 */
const openTab = (testId: string) => async (page: Page) => {
  await expect(shown(page, 'select-profile-orb-widget')).toBeVisible();
  await shown(page, testId).click();
};

/**
 * The body is raw text rather than an object, which lets an entry send HTML or cut-off JSON. The
 * route may hold a placeholder such as ":id".
 */
interface ListCase {
  list: string;
  account: { email: string; password: string };
  route: string;
  body: string;
  contentType?: string;
  open: (page: Page) => Promise<void>;
}

// One broken reply per list, each of another kind of breakage.
const LISTS: ListCase[] = [
  {
    list: 'my rota',
    account: ACCOUNTS.rota,
    route: '/api/RotaMultiCustomer/MyRota',
    body: JSON.stringify({ results: { some: 'thing' }, metadata: {} }),
    open: pickRheaAtNorthgate,
  },
  {
    list: 'shift bookings',
    account: ACCOUNTS.booking,
    route: '/api/Rota/ShiftBookings',
    body: JSON.stringify({ results: [null, 'shift'], metadata: {} }),
    open: openTab('tab-bookings'),
  },
  {
    list: 'availability',
    account: ACCOUNTS.availability,
    route: '/api/Rota/ShiftAvailabilities',
    body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
    open: openTab('tab-availability'),
    // The footer's log button is named apart from its caption.
  },
  {
    list: 'bank bookings',
    account: ACCOUNTS.bankBooking,
    route: '/api/BankBookings',
    body: '{"results": [{"rslId": 1, "sessionStartTime": "2026-',
    // The body above ends inside a string, so parsing itself fails before any field can be
    // checked.
    open: (page) => openFromMenu(page, 'Bookings', 'Bank bookings'),
  },
  {
    list: 'shift verification',
    account: ACCOUNTS.verification,
    route: '/api/Rota/ShiftsOpenForVerification',
    body: JSON.stringify({ results: [{}], metadata: { pageNumber: 1 } }),
    open: (page) => openFromMenu(page, 'Verifications', 'Shifts'),
  },
  {
    list: 'adjustments',
    account: ACCOUNTS.verification,
    route: '/api/Adjustments/AdjustmentVerifications',
    body: JSON.stringify([null, { status: 1 }]),
    // Here the reply is a bare array: one entry is null and the other has little more than a
    // status.
    open: (page) => openFromMenu(page, 'Verifications', 'Adjustments'),
  },
  {
    list: 'leave allowances',
    account: ACCOUNTS.leave,
    route: '/api/Person/LeaveYears/:id',
    body: JSON.stringify({ leaveAllowances: 'none', leaveRecords: [7] }),
    open: openTab('tab-leave'),
    // The leave-year row is announced as "leave year picker" while it shows the year's dates.
  },
  {
    list: 'news',
    account: ACCOUNTS.newsReader,
    route: '/api/NewsAnnouncement/MyNews',
    body: 'null',
    open: openTab('tab-news'),
  },
  {
    list: 'overtime claims',
    account: ACCOUNTS.overtime,
    route: '/api/PersonOvertime',
    body: JSON.stringify({ results: 5, metadata: 'page one' }),
    open: (page) => openFromMenu(page, 'Overtime'),
  },
  {
    list: 'timesheet shifts',
    account: ACCOUNTS.overtime,
    route: '/api/Timesheet/Shifts',
    body: JSON.stringify({ shifts: [{ rslId: null }], totalCount: 'one', totalValue: {} }),
    // The totals are broken as well as the row: the count is text and the value is an object.
    open: (page) => openFromMenu(page, 'My timesheets'),
  },
  {
    list: 'expense claims',
    account: ACCOUNTS.claims,
    route: '/api/PersonExpense/Expense',
    body: JSON.stringify({ results: [{ expenseId: 1, amount: '£12', adminComments: 'none' }] }),
    open: (page) => openFromMenu(page, 'Expenses'),
  },
];

async function breakNext(mock: MockControl, { route, body, contentType }: ListCase) {
  // Every request the list makes while it loads meets the broken reply.
  await mock.addFault({ method: 'GET', route, times: 3, body, contentType });
}

test.describe('malformed replies', () => {
  // The list name becomes part of the test title. Playwright refuses duplicate titles in a file,
  // so each entry needs its own name.
  for (const listCase of LISTS) {
    test(`a broken ${listCase.list} reply shows the list's error state, and no page error`, async ({
      page,
      mock,
    }) => {
      const errors = collectPageErrors(page);
      // The faults must be in place before the list is first requested, or a good reply would get
      // through.
      await breakNext(mock, listCase);
      await openApp(page);
      await logIn(page, listCase.account);
      await listCase.open(page);

      // Screens out of view can stay in the page, so hidden copies of the message are left out.
      // The check needs a single match.
      await expect(
        page.getByText(GENERIC, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'refresh button' }).first()).toBeVisible();
      await checkA11y(page, listCase.list);
      // Comes last, so that errors thrown while the error state was drawn are caught too.
      expect(errors).toEqual([]);
    });
  }

  test('a leave year with unreadable dates and records without dates leave the Leave tab standing', async ({
    page,
    mock,
  }) => {
    const errors = collectPageErrors(page);
    // The year keeps a usable id, so the app can go on to load its details, while its start is
    // plain words and its end is null.
    await mock.addFault({
      method: 'GET',
      route: '/api/Person/LeaveYears',
      times: 3,
      body: JSON.stringify({
        leaveYears: [{ id: 2, leaveYearStartDate: 'next spring', leaveYearEndDate: null }],
      }),
    });
    // The first record has no dates at all. The second has a number and a word in their place.
    await mock.addFault({
      method: 'GET',
      route: '/api/Person/LeaveYears/:id',
      times: 3,
      body: JSON.stringify({
        leaveAllowances: [],
        leaveRecords: [
          {
            id: 1,
            personLeaveID: 1,
            reasonText: 'Annual Leave',
            status: 'Pending',
            postName: 'Staff Nurse',
            canCancel: true,
          },
          {
            id: 2,
            personLeaveID: 2,
            fromDate: 20260801,
            toDate: 'soon',
            status: 'Approved',
            postName: 'Staff Nurse',
          },
        ],
      }),
    });
    await openApp(page);
    await logIn(page, ACCOUNTS.leave);
    await openTab('tab-leave')(page);

    const leaveScreen = shown(page, 'leave-screen');
    await expect(leaveScreen).toBeVisible();
    await leaveScreen.getByRole('tab', { name: 'Manage' }).click();
    const cards = leaveScreen.getByTestId('leave-record-card');
    // Both records are drawn: unreadable dates must not drop a record from the list.
    await expect(cards).toHaveCount(2);
    await checkA11y(page, 'leave');

    // The first card is expected to be the record with canCancel set, which the cancel step below
    // relies on.
    await cards.first().click();
    const overlay = shown(page, 'leave-record-details-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Annual Leave').first()).toBeVisible();
    // The cancel question names the leave's days: without readable ones it still opens.
    await page.getByRole('button', { name: 'cancel leave button' }).click();
    // The pattern is open at the end because the text after "request" depends on dates that cannot
    // be read here.
    await expect(
      page.getByText(/^Are you sure you want to cancel your leave request/),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
});
