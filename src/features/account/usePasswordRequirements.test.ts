/*
 * Checks the password rules first as a pure function of password and confirmation, then through
 * the hook that holds them in state. Results are compared by position, so reordering the rules
 * breaks these tests even when each rule still works.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  allPasswordRequirementsFulfilled,
  getPasswordRequirements,
  usePasswordRequirements,
} from './usePasswordRequirements';

/**
 * Reduces the result to its statuses; index 0 is the length rule and index 3 the special
 * character.
 */
const statuses = (password: string, confirmation: string) =>
  getPasswordRequirements(password, confirmation).map((requirement) => requirement.status);

describe('password rules', () => {
  it('lists the six rules in order', () => {
    expect(getPasswordRequirements('', '').map((requirement) => requirement.label)).toEqual([
      'Between 8 and 16 characters',
      'One lowercase character',
      'One uppercase character',
      'One of the following special characters #?!@$%^&*- ',
      'One number',
      'Passwords match',
    ]);
  });

  it('fulfils all six for a matching 16-character password of every class', () => {
    const password = 'Abcdefghijklm#12';
    expect(password).toHaveLength(16);
    expect(allPasswordRequirementsFulfilled(getPasswordRequirements(password, password))).toBe(
      true,
    );
    // One more character makes 17, just over the limit, and the length rule alone is looked at.
    expect(statuses(`${password}x`, `${password}x`)[0]).toBe('unfulfilled');
  });

  // The underscore is not among the listed characters, whereas the hyphen and the space are.
  it.each([
    ['Abcd_1234', false],
    ['Abcd-1234', true],
    ['Abcd 1234', true],
  ])('judges the special character of %j as fulfilled: %s', (password, fulfilled) => {
    expect(statuses(password, password)[3]).toBe(fulfilled ? 'fulfilled' : 'unfulfilled');
  });

  it('leaves every rule inactive while the password is empty, whatever the confirmation', () => {
    expect(statuses('', 'Abcd-1234')).toEqual(Array(6).fill('inactive'));
  });

  it('leaves the match rule unfulfilled while the confirmation is empty', () => {
    expect(statuses('Abcd-1234', '')).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'unfulfilled',
    ]);
  });

  it('recomputes the statuses when asked', () => {
    const { result } = renderHook(() => usePasswordRequirements());
    expect(result.current.passwordRequirements.every((r) => r.status === 'inactive')).toBe(true);
    // Three characters miss the minimum of 8 and hold only lowercase letters, so just the
    // lowercase and match rules pass. act lets the hook render again before result.current is
    // read.
    act(() => result.current.updatePasswordRequirements('abc', 'abc'));
    expect(result.current.passwordRequirements.map((r) => r.status)).toEqual([
      'unfulfilled',
      'fulfilled',
      'unfulfilled',
      'unfulfilled',
      'unfulfilled',
      'fulfilled',
    ]);
  });
});
