/*
 * Checks that compliance dates are found among the profile groups and rewritten from ISO text as
 * day/month/year, with an empty text where no date can be read.
 */
import { readComplianceDates } from './complianceDates';
import { profileGroups } from './profileTestData';

describe('readComplianceDates', () => {
  it.each([
    ['an ISO date-time', '2024-05-01T00:00:00', '01/05/2024'],
    ['an empty value', '', ''],
    ['no value', null, ''],
    ['a text that is no date', 'pending', ''],
  ])('reads %s', (_case, value, expected) => {
    expect(readComplianceDates(profileGroups({ 'Professional Registration': value }))).toEqual({
      registration: expected,
      indemnity: '31/03/2025',
    });
  });

  it('gives empty dates for a profile without compliance fields', () => {
    // The slice drops the third group, the only one holding compliance fields.
    expect(readComplianceDates(profileGroups().slice(0, 2))).toEqual({
      registration: '',
      indemnity: '',
    });
  });
});
