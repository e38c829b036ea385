/*
 * Mounts the bank booking screen with a mocked list route and checks the weeks it asks for and the
 * life of the details overlay. The route records the query of each list request, and asked()
 * shortens these to a start day and the includeFilters value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addWeeks, format, startOfWeek, subWeeks } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { page, shift } from '@/features/rota/rotaTestData';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { switchToSecondProfile } from '@/test/renderMountedTwice';
import { renderSecondScreen } from '@/test/renderSecondScreen';

import { BankBookingScreen } from './BankBookingScreen';
import { initialState } from './bankBookingSlice';

const server = setupApiServer();
let queries: URLSearchParams[];

beforeEach(() => {
  queries = [];
  server.use(
    http.get(`${API}/BankBookings`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(page([shift({ role: 'Bank nurse' })]));
    }),
  );
});

/**
 * date-fns starts weeks on Sunday by default, so Monday is set explicitly.
 */
const monday = (date: Date) => format(startOfWeek(date, { weekStartsOn: 1 }), 'yyyy-MM-dd');
/**
 * An entry reads like "2027-06-07 true".
 */
const asked = () =>
  queries.map((q) => `${q.get('start')?.slice(0, 10)} ${q.get('includeFilters')}`);

describe('BankBookingScreen', () => {
  it('moves a past week to this one on focus, then loads each picked week with filters', async () => {
    const lastWeek = subWeeks(new Date(), 1).toISOString();
    // Starts from a stored date one week back, which the screen must correct before its first
    // request.
    renderSecondScreen(BankBookingScreen, {
      ...signedInState(),
      bankBooking: { ...initialState, selectedDate: lastWeek },
    });
    await screen.findByText('Bank nurse');
    // The current week is asked from today on.
    expect(asked()).toEqual([`${format(new Date(), 'yyyy-MM-dd')} true`]);

    fireEvent.press(screen.getByRole('button', { name: 'next week' }));
    await waitFor(() => expect(queries).toHaveLength(2));
    // A later week is asked from its Monday, unlike the current one.
    expect(asked()[1]).toBe(`${monday(addWeeks(new Date(), 1))} true`);
  });

  it('opens a pressed card in the details overlay', async () => {
    renderSecondScreen(BankBookingScreen);
    fireEvent.press(await screen.findByLabelText(/^shift card/));
    expect(await screen.findByTestId('shift-details-overlay')).toBeOnTheScreen();
  });

  it("closes the details overlay of the previous profile's shift on a switch of profile", async () => {
    const store = renderSecondScreen(BankBookingScreen);
    fireEvent.press(await screen.findByLabelText(/^shift card/));
    expect(await screen.findByTestId('shift-details-overlay')).toBeOnTheScreen();
    // The switch comes from the store and not from a screen event, so act applies the resulting
    // render before the check.
    act(() => {
      store.dispatch(switchToSecondProfile());
    });
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('shift-details-overlay')).toBeNull();
  });
});
