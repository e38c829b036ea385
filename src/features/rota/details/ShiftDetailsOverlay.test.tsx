/*
 * Opens the details overlay for one shift at a time and checks which rows, tags and actions it
 * shows. The tables vary a few fields and name the labels that must appear and those that must
 * not. The later cases press through to the pull-up with the shift actions and to the dependents
 * accordion, whose contents are looked for only after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { shift, signedInWith } from '../rotaTestData';
import type { Shift } from '../shiftTypes';
import { ShiftDetailsOverlay } from './ShiftDetailsOverlay';

/**
 * Renders the overlay already shown; `props` is spread last, so a test can override any default,
 * including `onClose`.
 */
const open = (record: Shift, props: Partial<Parameters<typeof ShiftDetailsOverlay>[0]> = {}) =>
  renderWithProviders(<ShiftDetailsOverlay show shift={record} onClose={jest.fn()} {...props} />, {
    store: signedInWith(),
  });

describe('ShiftDetailsOverlay', () => {
  // Either the shift's `showValue` or the screen's `showValues` is enough to allow amounts. Even
  // then a null fee has no row, while a value of 0 keeps its row. The explicit tuple type lets the
  // empty arrays count as lists of strings.
  it.each<[string, Partial<Shift>, boolean, string[], string[]]>([
    [
      'the shift allows values',
      { showValue: true, value: 10, sessionFee: null },
      false,
      ['Value'],
      ['Session fee'],
    ],
    [
      'the screen allows values',
      { showValue: false, value: 0, sessionFee: 2 },
      true,
      ['Value', 'Session fee'],
      [],
    ],
    [
      'nobody allows values',
      { showValue: false, value: 10, sessionFee: 2 },
      false,
      [],
      ['Value', 'Session fee'],
    ],
  ])('value rows when %s', (_, fields, showValues, shown, hidden) => {
    open(shift(fields), { showValues });
    shown.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  // Only 1 takes the singular. Zero is falsy, but it must still read as a break of "0 minutes"
  // when `showBreak` is set.
  it.each([
    [1, '1 minute'],
    [0, '0 minutes'],
    [45, '45 minutes'],
  ])('break of %s reads "%s"', (minutes, text) => {
    open(shift({ break: minutes, showBreak: true }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('clocked in, not out: the header says "in" and the clock row leaves "Clock out" empty', () => {
    open(shift({ clockInDateTime: '2026-12-31T08:58:00', clockOutDateTime: null }));
    expect(screen.getByText('Clocked in at 08:58')).toBeTruthy();
    expect(screen.getByTestId('multilist-details')).toBeTruthy();
    // The label stays although there is no clock-out time, so the row keeps both of its halves.
    expect(screen.getByText('Clock out')).toBeTruthy();
  });

  // Notes come either as a list or as one text, and each form has its own heading. A null in the
  // last two columns means there is nothing to check on that side.
  it.each<[string, Shift['notes'], string | null, string | null]>([
    ['a list', [{ id: 1, note: 'Keys at reception' }], 'Shift notes', 'Comment'],
    ['a text', 'Bring badge', 'Comment', 'Shift notes'],
    ['an empty list', [], null, 'Shift notes'],
  ])('notes as %s', (_, notes, shown, hidden) => {
    open(shift({ notes }));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  // The status is a prop of the overlay as well as a field of the shift; with the same status in
  // both, `showStatus` alone decides whether the tag appears.
  it.each([
    ['Booked', true, true],
    ['Requested', true, true],
    ['Booked', false, false],
  ])('status %s with showStatus %s shows a tag: %s', (status, showStatus, shown) => {
    open(shift({ status }), { status, showStatus });
    expect(screen.queryByText(status) !== null).toBe(shown);
  });

  it('a shift that only takes notes shows "Shift Actions" and no primary control', () => {
    open(shift({ canAddNotes: true }));
    expect(screen.getByLabelText('shift actions button')).toBeTruthy();
    expect(screen.queryByLabelText('clock in button')).toBeNull();
    // The note and cancel controls sit in the pull-up, so it has to be opened before checking that
    // one is there and the other is not.
    fireEvent.press(screen.getByLabelText('shift actions button'));
    expect(screen.getByLabelText('add note')).toBeTruthy();
    expect(screen.queryByLabelText('cancel shift')).toBeNull();
  });

  it('a booked shift with a booking type only has an empty footer', () => {
    open(shift({ bookingType: 'Approved', isBooked: true }));
    // The footer stays although it holds no "Shift Actions" button, because the overlay decides on
    // the two with separate rules.
    expect(screen.getByTestId('screen-action-footer')).toBeTruthy();
    expect(screen.queryByLabelText('shift actions button')).toBeNull();
  });

  it('the dependents accordion lists each part with its hours', () => {
    open(
      shift({
        dependents: [
          {
            id: 1,
            start: '2026-12-31T13:00:00',
            end: '2026-12-31T15:00:00',
            dutyStationName: 'Outpatients',
            description: '',
          },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Shift dependent(s)'));
    expect(screen.getByText('13:00 - 15:00')).toBeTruthy();
    expect(screen.getByText('Outpatients')).toBeTruthy();
    // An empty description leaves out its label too, rather than showing a heading with nothing
    // below it.
    expect(screen.queryByText('Description')).toBeNull();
  });
});
