/*
 * Checks which rows the two details overlays show and how they word them, by rendering each with a
 * complete record and overriding only the fields a case is about. Permissions default to on in
 * both render helpers, so a test that hides something has to say so. No store state or server
 * reply is set up, as everything under test arrives through props.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AdjustmentDetailsOverlay } from './AdjustmentDetailsOverlay';
import { timesheetAdjustment, timesheetShift } from './timesheetTestData';
import { TimesheetsShiftDetailsOverlay } from './TimesheetsShiftDetailsOverlay';
import type { TimesheetAdjustment, TimesheetShift } from './types';

/**
 * `onClose` is a bare mock because closing is not tested here.
 */
const renderShift = (shift: TimesheetShift, showValues = true) =>
  renderWithProviders(
    <TimesheetsShiftDetailsOverlay
      show
      shift={shift}
      showValues={showValues}
      onClose={jest.fn()}
    />,
  );

/**
 * The second `= {}` lets callers leave out the options altogether, and each option can be
 * overridden without the other.
 */
const renderAdjustment = (
  adjustment: TimesheetAdjustment,
  { showValues = true, showApprovedDate = true } = {},
) =>
  renderWithProviders(
    <AdjustmentDetailsOverlay
      show
      adjustment={adjustment}
      showValues={showValues}
      showApprovedDate={showApprovedDate}
      onClose={jest.fn()}
    />,
  );

describe('TimesheetsShiftDetailsOverlay', () => {
  // The amounts are matched as whole texts, so "£120.50" would fail: the row's icon already
  // carries the sign.
  it('shows break, paid hours, and value and session fee beside the pound icon without a second sign', () => {
    renderShift(timesheetShift());
    expect(screen.getByText('Shift')).toBeOnTheScreen();
    expect(screen.getByText('Monday, 2 March, 08:00')).toBeOnTheScreen();
    expect(screen.getByText('30 minutes')).toBeOnTheScreen();
    expect(screen.getByText('7.5')).toBeOnTheScreen();
    expect(screen.getByText('120.50')).toBeOnTheScreen();
    expect(screen.getByText('15.00')).toBeOnTheScreen();
  });

  // 1 is the only singular. 0 matters twice: it takes the plural, and it must not be mistaken for
  // a missing break.
  it.each([
    [1, '1 minute'],
    [0, '0 minutes'],
  ])('writes a break of %s as "%s"', (minutes, text) => {
    renderShift(timesheetShift({ break: minutes }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Covers three reasons for a missing row at once: no permission (Value, Session fee), null
  // (Role, Break) and an empty text (Flag).
  it('hides amounts without ShowValues, and empty or missing fields', () => {
    renderShift(timesheetShift({ role: null, break: null, flag: '' }), false);
    ['Value', 'Session fee', 'Role', 'Break', 'Flag'].forEach((label) =>
      expect(screen.queryByText(label)).not.toBeOnTheScreen(),
    );
    // Guards against passing for the wrong reason: the overlay did render, and a filled field
    // still has its row.
    expect(screen.getByText('Rota group')).toBeOnTheScreen();
  });

  it('shows a clock-in time beside an empty clock-out, and no row without either', () => {
    renderShift(timesheetShift({ clockOutDateTime: null }));
    // The search is limited to this item so that a match elsewhere in the overlay cannot satisfy
    // the checks.
    const row = screen.getByTestId('multilist-details');
    expect(within(row).getByText('07:58')).toBeOnTheScreen();
    expect(within(row).getByText('Clock out')).toBeOnTheScreen();
    // The first overlay has to go before the second render, so that the last check sees only the
    // shift without clock times.
    screen.unmount();

    renderShift(timesheetShift({ clockInDateTime: null, clockOutDateTime: null }));
    expect(screen.queryByTestId('multilist-details')).not.toBeOnTheScreen();
  });
});

describe('AdjustmentDetailsOverlay of the timesheets', () => {
  it('shows the duration, the value and the approved date', () => {
    renderAdjustment(timesheetAdjustment());
    expect(screen.getByText('Adjustment')).toBeOnTheScreen();
    expect(screen.getByText('1.5 hours')).toBeOnTheScreen();
    expect(screen.getByText('18.75')).toBeOnTheScreen();
    expect(screen.getByText('4 March 2026, 11:00')).toBeOnTheScreen();
  });

  // For an adjustment, null is shown as 0.00. This differs from the shift overlay, where a null
  // value hides its row.
  it.each([0, null])('shows a value of %s as 0.00', (value) => {
    renderAdjustment(timesheetAdjustment({ value }));
    expect(screen.getByText('0.00')).toBeOnTheScreen();
  });

  it('has no value row without a value field, nor an approved date the employer hides', () => {
    // The field is removed altogether, not set to null, since the two cases give different
    // results: an absent value has no row. The duration of 1 also checks the singular "1 hour".
    const { value: _value, ...withoutValue } = timesheetAdjustment({ duration: 1 });
    renderAdjustment(withoutValue, { showApprovedDate: false });
    expect(screen.queryByText('Value')).not.toBeOnTheScreen();
    expect(screen.queryByText('Approved date')).not.toBeOnTheScreen();
    expect(screen.getByText('1 hour')).toBeOnTheScreen();
  });
});
