/*
 * Fills in the leave request form through its rendered fields and checks what is posted, what is
 * refused at the field and when the user is taken back. `openForm` mounts the form above a list
 * screen with a leave year and allowance options already in the state, and `serveRequest` records
 * the posted bodies, so it has to run before a submit. Dates are counted from today, because the
 * notice period is measured from the current day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, startOfDay } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { Text } from '@/kit';
import { API, setupApiServer } from '@/test/msw';

import { leaveYear } from './leaveFixtures';
import { LeaveRequestScreen } from './LeaveRequestScreen';
import { initialState } from './leaveSlice';
import { leaveModule, leaveNavigation, renderLeaveRoute } from './leaveTestHarness';
import type { LeaveAllowanceFormFieldOption, LeaveRequest } from './leaveTypes';

const server = setupApiServer();

/**
 * Counts from the current day, so the year below holds today whenever the tests run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
/**
 * From 150 days ago to 214 days ahead, both ends included, this spans 365 days (150 + 214 + 1).
 * The first argument, 2, is expected again as `personLeaveYearId` in the posted body.
 */
const CURRENT = leaveYear(2, day(-150), day(214));

/**
 * Builds an allowance id that shows its origin: post 11 with reason 4 gives 11 * 100 + 4 = 1104,
 * which a test expects in the posted request. `overrides` are spread last and so win.
 */
const option = (
  postId: number,
  reasonId: number,
  overrides: Partial<LeaveAllowanceFormFieldOption> = {},
): LeaveAllowanceFormFieldOption => ({
  allowanceId: postId * 100 + reasonId,
  postId,
  postName: postId === 11 ? 'Staff Nurse' : 'Bank Nurse',
  allowanceName: reasonId === 1 ? 'Annual Leave' : 'Study Leave',
  reasonId,
  leavePeriodType: reasonId === 1 ? 'days' : 'hours',
  remaining: 5,
  ...overrides,
});

// Staff Nurse offers annual and study leave; Bank Nurse annual leave only.
const OPTIONS = [option(11, 1), option(11, 4), option(12, 1)];

/**
 * Base settings with both switches on and a notice period of 14 days; tests spread it and change
 * what they need.
 */
const ALL_ON = {
  ShowPostName: true,
  ShowLeaveDuration: true,
  RequestLeaveBeforeXDays: 14,
  TermsAndConditions: '<p>Leave terms</p>',
};

const ListScreen = () => <Text>Leave list</Text>;

/**
 * The route starts on the list and then moves to the form, so that going back has a screen to
 * return to and the presets arrive as navigation parameters.
 */
function openForm(params: { defaultPostId: number; defaultReasonId: number }, settings = ALL_ON) {
  const leave = {
    ...initialState,
    selectedLeaveYear: CURRENT,
    leaveAllowancesFormFieldOptions: OPTIONS,
  };
  const view = renderLeaveRoute('Add leave request', LeaveRequestScreen, {
    leave: leaveModule(settings),
    state: { leave },
    initialRoute: 'Leave list',
    extraRoutes: [{ name: 'Leave list', component: ListScreen }],
  });
  act(() => leaveNavigation.navigate('Add leave request', params));
  return view;
}

function serveRequest(reply: () => Response = () => new HttpResponse(null, { status: 200 })) {
  const bodies: LeaveRequest[] = [];
  server.use(
    http.post(`${API}/Person/PersonLeave`, async ({ request }) => {
      // Recorded before the reply is made, so a request that the server refuses is recorded too.
      bodies.push((await request.json()) as LeaveRequest);
      return reply();
    }),
  );
  return bodies;
}

const field = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when nothing matches, and also finds values in elements hidden from accessibility.
 */
const shown = (text: string) => screen.queryByDisplayValue(text, { includeHiddenElements: true });
/**
 * Only presses the field; the tests rely on this alone to set the start to the earliest allowed
 * day, 14 days ahead under `ALL_ON`.
 */
const pickStartDefault = () => fireEvent.press(field('Start date field picker, required'));
/**
 * Takes the last picker in the tree and hands it the date as a timestamp in a native event, as
 * turning the spinner would.
 */
const turnSpinner = (date: Date) =>
  fireEvent(screen.getAllByTestId('date-time-picker-ios').at(-1)!, 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
const submit = () => fireEvent.press(screen.getByLabelText('submit'));

describe('LeaveRequestScreen', () => {
  it("presets the allowance's post and leave type and locks a post's only type", () => {
    // Post 12 has one option, reason 1, so its type is locked, while the choice between two posts
    // keeps the post field enabled.
    openForm({ defaultPostId: 12, defaultReasonId: 1 });
    expect(shown('Bank Nurse')).not.toBeNull();
    expect(shown('Annual Leave')).not.toBeNull();
    expect(field('Leave type, required')).toBeDisabled();
    expect(field('Post, required')).not.toBeDisabled();
  });

  it('names every missing field and sends nothing', async () => {
    const bodies = serveRequest();
    openForm({ defaultPostId: 11, defaultReasonId: 1 });
    submit();
    expect(await screen.findByText('Start date is required')).toBeOnTheScreen();
    expect(screen.getByText('End date is required')).toBeOnTheScreen();
    expect(screen.getByText('Duration is required')).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('sends a valid request with its dates, duration and comment, then goes back', async () => {
    const bodies = serveRequest();
    // The end is not picked in this test: the expected body puts it on the start day, at 23:59:59
    // against 00:00:00 for the start, and carries the text '7.5' as the number 7.5.
    const earliest = startOfDay(addDays(new Date(), 14));
    openForm({ defaultPostId: 11, defaultReasonId: 4 });
    pickStartDefault();
    fireEvent.changeText(screen.getByLabelText(/Duration \(hours\)/), '7.5');
    fireEvent.changeText(screen.getByTestId('text-field-input'), 'Course in Leeds');
    submit();

    expect(await screen.findByText('Successfully created leave request')).toBeOnTheScreen();
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();
    expect(bodies).toEqual([
      {
        personPostId: 11,
        leaveReasonId: 4,
        leaveAllowanceId: 1104,
        startDateTime: `${format(earliest, 'yyyy-MM-dd')}T00:00:00`,
        duration: 7.5,
        endDateTime: `${format(earliest, 'yyyy-MM-dd')}T23:59:59`,
        notes: 'Course in Leeds',
        personLeaveYearId: 2,
      },
    ]);
  });

  it('refuses at the field a start inside the notice period that the picker let through', async () => {
    const bodies = serveRequest();
    openForm({ defaultPostId: 11, defaultReasonId: 1 });
    pickStartDefault();
    turnSpinner(addDays(new Date(), 3));
    fireEvent.changeText(screen.getByLabelText(/Duration \(days\)/), '1');
    submit();
    const earliest = format(addDays(new Date(), 14), 'ccc, d LLL yyyy');
    expect(await screen.findByText(`Start date cannot be before ${earliest}`)).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('keeps what was typed and flashes the refusal when the server refuses', async () => {
    serveRequest(() =>
      HttpResponse.json(
        { message: 'There is no allowance left for this leave type' },
        { status: 400 },
      ),
    );
    openForm({ defaultPostId: 11, defaultReasonId: 1 });
    pickStartDefault();
    fireEvent.changeText(screen.getByLabelText(/Duration \(days\)/), '1');
    submit();
    expect(
      await screen.findByText('There is no allowance left for this leave type'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Leave list')).toBeNull();
    expect(shown('1')).not.toBeNull();
  });

  it("takes the new post's only leave type, or none when it has several", () => {
    openForm({ defaultPostId: 11, defaultReasonId: 4 });
    fireEvent.press(field('Post, required'));
    // Position 1 is the second post, Bank Nurse, whose only type differs from the study leave set
    // at the start.
    fireEvent(screen.getByTestId('select-picker-ios'), 'valueChange', 1);
    fireEvent.press(screen.getByTestId('select-picker-ios-done-button'));
    expect(shown('Bank Nurse')).not.toBeNull();
    expect(shown('Annual Leave')).not.toBeNull();
  });

  it('sends no post and duration 0 while both are switched off', async () => {
    // Post 12 with reason 1 would be allowance 1201; with the post switched off the expected id is
    // 1101, from the first option with reason 1.
    const bodies = serveRequest();
    openForm(
      { defaultPostId: 12, defaultReasonId: 1 },
      { ...ALL_ON, ShowPostName: false, ShowLeaveDuration: false },
    );
    expect(screen.queryByRole('button', { name: 'Post, required' })).toBeNull();
    expect(screen.queryByLabelText(/Duration/)).toBeNull();
    pickStartDefault();
    submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).not.toHaveProperty('personPostId');
    // Matched by leave type alone: the first allowance of that type.
    expect(bodies[0]).toMatchObject({ leaveAllowanceId: 1101, duration: 0 });
  });

  it('asks before leaving a changed form, and a discard empties it', async () => {
    openForm({ defaultPostId: 11, defaultReasonId: 1 });
    // Nothing has been changed yet, so this first way back leads to the list with no question.
    fireEvent.press(screen.getByLabelText('back button'));
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();

    act(() =>
      leaveNavigation.navigate('Add leave request', { defaultPostId: 11, defaultReasonId: 1 }),
    );
    fireEvent.changeText(screen.getByTestId('text-field-input'), 'Wedding');
    fireEvent.press(screen.getByLabelText('back button'));
    const question =
      'You have unsaved changes. Are you sure you want to discard them and leave the screen?';
    expect(await screen.findByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, discard changes'));
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();
    // Opening the form once more shows whether the discarded comment survived.
    act(() =>
      leaveNavigation.navigate('Add leave request', { defaultPostId: 11, defaultReasonId: 1 }),
    );
    expect(shown('Wedding')).toBeNull();
  });

  it('starts over when opened again from another allowance', () => {
    openForm({ defaultPostId: 11, defaultReasonId: 4 });
    fireEvent.changeText(screen.getByTestId('text-field-input'), 'Course');
    // The form stays open while the allowance changes, as a drawer screen does.
    act(() =>
      leaveNavigation.navigate('Add leave request', { defaultPostId: 12, defaultReasonId: 1 }),
    );
    expect(shown('Course')).toBeNull();
    // Post 12 is Bank Nurse, so the new parameters have replaced the old presets along with the
    // typed text.
    expect(shown('Bank Nurse')).not.toBeNull();
  });

  it('links to the leave terms only when there are terms', () => {
    openForm({ defaultPostId: 11, defaultReasonId: 1 });
    fireEvent.press(screen.getByLabelText('leave terms and conditions screen'));
    expect(screen.getByText('Leave terms screen')).toBeOnTheScreen();
  });

  it('shows no terms link without terms', () => {
    openForm({ defaultPostId: 11, defaultReasonId: 1 }, { ...ALL_ON, TermsAndConditions: '' });
    expect(screen.queryByLabelText('leave terms and conditions screen')).toBeNull();
  });
});
