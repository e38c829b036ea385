import {
  bookedShiftHasAvailableAction,
  getShiftPrimaryAction,
  shiftCardHasAvailableAction,
  shiftHasAvailableAction,
} from './shiftActionRules';
import type { Shift } from './shiftTypes';

const base: Shift = { rslId: 1, sessionStartTime: 'a', sessionEndTime: 'b' };

describe('shift action rules', () => {
  it.each<[string, Partial<Shift>, boolean, boolean, boolean, string | null]>([
    ['no flags', {}, false, false, false, null],
    [
      'booked with a booking type only',
      { bookingType: 'Direct', isBooked: true },
      true,
      false,
      false,
      null,
    ],
    ['open booking type', { bookingType: 'Approved' }, true, false, true, 'book'],
    ['notes only', { canAddNotes: true }, true, true, false, null],
    [
      'log availability and booking type',
      { canLogAvailability: true, bookingType: 'Direct' },
      true,
      false,
      true,
      'logAvailability',
    ],
    ['dispute and clock in', { canDispute: true, canClockIn: true }, true, false, true, 'verify'],
    ['clock out and bank', { canClockOut: true, isBank: true }, true, false, true, 'clock'],
    ['cancel shift only', { canCancelShift: true }, true, true, false, null],
  ])('%s', (_, flags, overlay, booked, card, primary) => {
    const shift = { ...base, ...flags };
    expect(shiftHasAvailableAction(shift)).toBe(overlay);
    expect(bookedShiftHasAvailableAction(shift)).toBe(booked);
    expect(shiftCardHasAvailableAction(shift)).toBe(card);
    expect(getShiftPrimaryAction(shift)).toBe(primary);
  });
});
