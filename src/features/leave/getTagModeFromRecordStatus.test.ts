/*
 * Checks the tag look of known and unknown leave statuses.
 */
import { getTagModeFromRecordStatus } from './getTagModeFromRecordStatus';

// The 'toString' row guards the own-property check: a plain lookup would find the function every
// object inherits.
it.each([
  ['Pending', 'warning'],
  ['Cancellation Pending', 'warning'],
  ['Approved', 'success'],
  ['Provisionally Approved', 'success'],
  ['Declined', 'error'],
  ['Cancelled', 'cancelled'],
  ['Awaiting Review', 'warning'],
  ['toString', 'warning'],
])('status "%s" shows as %s', (status, mode) => {
  expect(getTagModeFromRecordStatus(status)).toBe(mode);
});
