/*
 * Feeds hand-built Leave modules to the pure reader, without a store or hook, to pin down how
 * unusable values fall back.
 */
import { getLeaveSettings } from './useLeaveSettings';

const module = (settings: Record<string, boolean | number | string | null>) => ({
  id: 'Leave',
  name: 'Leave',
  visible: true,
  settings,
});

it('counts every missing or unusable setting as off', () => {
  expect(getLeaveSettings(undefined)).toEqual({
    showPostName: false,
    showLeaveDuration: false,
    allowNewLeaveWithNoRemainingAllowance: false,
    requestLeaveBeforeXDays: 0,
    termsAndConditions: '',
  });
  // Each value has the wrong type or range: the text 'true' is not a boolean, -3 is below zero and
  // 5 is not text.
  expect(
    getLeaveSettings(
      module({ ShowPostName: 'true', RequestLeaveBeforeXDays: -3, TermsAndConditions: 5 }),
    ),
  ).toMatchObject({ showPostName: false, requestLeaveBeforeXDays: 0, termsAndConditions: '' });
});

it.each([
  [14, 14],
  ['7', 7],
  ['seven', 0],
  [null, 0],
])('reads a notice of %p as %i days', (value, days) => {
  expect(getLeaveSettings(module({ RequestLeaveBeforeXDays: value })).requestLeaveBeforeXDays).toBe(
    days,
  );
});
