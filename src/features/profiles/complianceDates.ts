import { formatServerDate } from '@/core/utils/serverDates';

import type { PersonDataGroup } from './profileTypes';

export const COMPLIANCE_FIELDS = {
  REGISTRATION: 'Professional Registration',
  INDEMNITY: 'Professional Indemnity',
} as const;

const DATE_PATTERN = 'dd/MM/yyyy';

/** A date-time text written as a local "dd/MM/yyyy"; empty, absent or unreadable gives "". */
export function formatComplianceDate(value: unknown): string {
  return formatServerDate(value, DATE_PATTERN);
}

/** The two compliance dates of a profile; a name met more than once keeps its last value. */
export function readComplianceDates(groups: PersonDataGroup[]): {
  registration: string;
  indemnity: string;
} {
  const dates = { registration: '', indemnity: '' };
  for (const group of groups) {
    for (const field of group.personDataFields ?? []) {
      if (field.fieldName === COMPLIANCE_FIELDS.REGISTRATION) {
        dates.registration = formatComplianceDate(field.fieldValue);
      } else if (field.fieldName === COMPLIANCE_FIELDS.INDEMNITY) {
        dates.indemnity = formatComplianceDate(field.fieldValue);
      }
    }
  }
  return dates;
}
