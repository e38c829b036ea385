/*
 * Makes contact details for a demo person and reshapes them into the grouped name and value fields
 * of a profile. `contactDetails` derives the flat record from a number, and `personData` then
 * splits such a record into three groups, the last of them read-only.
 */
import type { PersonDataGroup } from '../types';

export interface ContactDetails {
  email: string;
  mobile: string;
  phone: string;
  address: [string, string, string];
  town: string;
  county: string;
  /**
   * `personData` writes this id out as text, 1 becoming '1', since each field value is a string.
   */
  countryId: number;
  postcode: string;
  /**
   * This and the indemnity hold a date-time text by default, not a registration number.
   */
  professionalRegistration: string;
  professionalIndemnity: string;
  payrollNumber: string;
}

const field = (fieldName: string, fieldValue: string) => ({
  fieldName,
  fieldValue,
  dataArrayValue: null,
});

/** The person profile as the service holds it: groups of named fields. */
export function personData(gvId: number, d: ContactDetails): PersonDataGroup[] {
  // The group id is the person's id times ten plus the group's number, so person 9101 gets 91011
  // to 91013. More than nine groups would run into the next person's ids.
  return [
    {
      dataTypeID: 1,
      personDataId: gvId * 10 + 1,
      readOnly: false,
      personDataFields: [
        field('Email', d.email),
        field('Mobile Number', d.mobile),
        field('Phone Number', d.phone),
      ],
    },
    {
      dataTypeID: 2,
      personDataId: gvId * 10 + 2,
      readOnly: false,
      personDataFields: [
        field('Address Line 1', d.address[0]),
        field('Address Line 2', d.address[1]),
        field('Address Line 3', d.address[2]),
        field('Town', d.town),
        field('County', d.county),
        field('Country', String(d.countryId)),
        field('Postcode', d.postcode),
      ],
    },
    {
      dataTypeID: 3,
      personDataId: gvId * 10 + 3,
      readOnly: true,
      personDataFields: [
        field('Professional Registration', d.professionalRegistration),
        field('Professional Indemnity', d.professionalIndemnity),
        field('Payroll Number', d.payrollNumber),
      ],
    },
  ];
}

export function contactDetails(
  email: string,
  n: number,
  overrides: Partial<ContactDetails> = {},
): ContactDetails {
  // For n = 7 both numbers end in 107, the postcode starts with M8 and the payroll number is
  // PR1007. `slice(-3)` keeps three digits, so the phone endings repeat after 1000 people.
  // Overrides come last and replace any default.
  return {
    email,
    mobile: `07700 900${String(100 + n).slice(-3)}`,
    phone: `0161 496 0${String(100 + n).slice(-3)}`,
    address: [`${n} Mill Lane`, 'Flat 2', ''],
    town: 'Manchester',
    county: 'Greater Manchester',
    countryId: 1,
    postcode: `M${(n % 9) + 1} 4AB`,
    professionalRegistration: '2024-05-01T00:00:00',
    professionalIndemnity: '2025-03-31T00:00:00',
    payrollNumber: `PR${1000 + n}`,
    ...overrides,
  };
}
