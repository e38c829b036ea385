/*
 * Pins both sides of the 25-character limit, and that surrounding spaces are kept.
 */
import { truncateOrgName } from './truncateOrgName';

describe('truncateOrgName', () => {
  it.each([
    ['A'.repeat(25), 'A'.repeat(25)],
    ['B'.repeat(26), `${'B'.repeat(22)}...`],
    [' Northgate ', ' Northgate '],
  ])('shows %j as %j', (name, shown) => {
    expect(truncateOrgName(name)).toBe(shown);
  });
});
