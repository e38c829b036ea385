/*
 * Renders the card with different shifts and signed-in profiles and checks what appears: the
 * employer row, the value, the badges, the footer, the check box and the person orb. Most cases
 * test a condition from both sides, because the card leaves out parts that don't apply instead of
 * showing them empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { shift, signedInWith } from '../rotaTestData';
import { ShiftCard } from './ShiftCard';

/**
 * The same user id, 501, marks the own shift in the clocking cases below.
 */
const own = { customerId: 'cust-1', gorvantelUserId: 501 };

describe('ShiftCard', () => {
  it.each([
    ['one employer', [own], false],
    ['two employers', [own, { customerId: 'cust-2', gorvantelUserId: 77 }], true],
  ])('shows the employer row only for profiles at several employers: %s', (_, profiles, shown) => {
    renderWithProviders(<ShiftCard shift={shift({ customerName: 'Northfield Trust' })} />, {
      store: signedInWith(profiles),
    });
    expect(screen.queryByText('Northfield Trust') !== null).toBe(shown);
  });

  // Zero is a real amount and reads `0.00`, whereas null has no row. The last case has an amount
  // but the screen doesn't ask for values.
  it.each([
    [0, true, '0.00'],
    [12.5, true, '12.50'],
    [null, true, null],
    [40, false, null],
  ])('value %s with showValues %s', (value, showValues, text) => {
    renderWithProviders(<ShiftCard shift={shift({ value })} showValues={showValues} />, {
      store: signedInWith(),
    });
    // The pattern needs a dot between the digits, so shift times such as 09:00 can't match it.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\d+\.\d\d/)).toBeNull();
  });

  it('shows the badges in the order flag, dependents, notes', () => {
    renderWithProviders(
      <ShiftCard
        shift={shift({
          flag: 'Late',
          notes: 'Bring badge',
          dependents: [{ id: 1, start: '2026-12-31T10:00:00', end: '2026-12-31T11:00:00' }],
        })}
      />,
      { store: signedInWith() },
    );
    // Queries return elements in tree order, so comparing the whole list checks the order as well
    // as the presence of the badges.
    expect(screen.getAllByRole('image').map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Shift has been flagged',
      'Shift has dependents',
      'Shift has notes',
    ]);
  });

  // Both shifts allow clocking in; only `personId` differs, so the missing button comes from the
  // ownership check.
  it.each([
    ['an own shift', 501, 1],
    ["a colleague's shift", 999, 0],
  ])('offers clocking in its footer only for the user: %s', (_, personId, count) => {
    renderWithProviders(<ShiftCard shift={shift({ canClockIn: true, personId })} />, {
      store: signedInWith(),
    });
    expect(screen.queryAllByLabelText('clock in button')).toHaveLength(count);
  });

  it('a booked shift with a booking type only has no footer', () => {
    renderWithProviders(
      <ShiftCard shift={shift({ bookingType: 'Direct', isBooked: true, canAddNotes: true })} />,
      { store: signedInWith() },
    );
    // The card drops the footer entirely here, unlike the details overlay, which keeps an empty
    // one.
    expect(screen.queryByTestId('screen-action-footer')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the selectable form labels its check box with the date title also when it is hidden', () => {
    const onSelect = jest.fn();
    const record = shift({ sessionStartTime: '2026-12-31T09:00:00' });
    renderWithProviders(
      <ShiftCard shift={record} selectable hideTitle onSelect={onSelect} isSelected={false} />,
      { store: signedInWith() },
    );
    // The visible title is gone, yet the check box is still found by the same date, so screen
    // readers can tell the cards apart.
    expect(screen.queryByText('Thursday, 31 December')).toBeNull();
    fireEvent.press(screen.getByLabelText('Thursday, 31 December'));
    expect(onSelect).toHaveBeenCalledWith(record, true);
  });

  it('a pressed card reports its shift and shows the person orb in person view', () => {
    const onPress = jest.fn();
    const record = shift({ confirmedPerson: 'Ben Okafor' });
    renderWithProviders(<ShiftCard shift={record} showPersonOrb onPress={onPress} />, {
      store: signedInWith(),
    });
    // The orb's test id contains `rslId`, which ties it to this shift.
    expect(screen.getByTestId(`shift-card-orb-${record.rslId}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('shift card'));
    expect(onPress).toHaveBeenCalledWith(record);
  });
});
