// Person profile groups shaped like the server's, for the profile feature's tests.
import type { PersonDataGroup } from './profileTypes';

/**
 * The null dataArrayValue matches what the save body carries for a field without one, so tests can
 * compare whole fields.
 */
const field = (fieldName: string, fieldValue: string | null) => ({
  fieldName,
  fieldValue,
  dataArrayValue: null,
});

/**
 * Builds new groups at each call, so a test cannot alter another's data. Overrides reach only the
 * e-mail, the two phone numbers and the two compliance dates; the address group is fixed, and
 * other names are ignored.
 */
export const profileGroups = (overrides: Record<string, string | null> = {}): PersonDataGroup[] => {
  // Tests for the key rather than the value, so an override of null or "" is used instead of
  // falling back.
  const value = (name: string, fallback: string | null) =>
    name in overrides ? overrides[name] : fallback;
  return [
    {
      dataTypeID: 1,
      personDataId: 11,
      readOnly: false,
      personDataFields: [
        field('Email', value('Email', 'ada@staff.example')),
        field('Mobile Number', value('Mobile Number', '07700 900100')),
        field('Phone Number', value('Phone Number', '0161 496 0100')),
      ],
    },
    {
      dataTypeID: 2,
      personDataId: 12,
      readOnly: false,
      personDataFields: [
        field('Address Line 1', '1 Mill Lane'),
        field('Address Line 2', 'Flat 2'),
        field('Address Line 3', 'Ancoats'),
        field('Town', 'Manchester'),
        field('County', 'Greater Manchester'),
        field('Country', '1'),
        field('Postcode', 'M4 4AB'),
        field('Delivery Notes', 'Leave with porter'),
      ],
    },
    {
      dataTypeID: 3,
      personDataId: 13,
      readOnly: true,
      personDataFields: [
        field(
          'Professional Registration',
          value('Professional Registration', '2024-05-01T00:00:00'),
        ),
        field('Professional Indemnity', value('Professional Indemnity', '2025-03-31T00:00:00')),
      ],
    },
  ];
};

/**
 * The ids are numbers, while the profile's Country field holds the text "1".
 */
export const COUNTRIES = [
  { id: 1, name: 'United Kingdom' },
  { id: 2, name: 'Ireland' },
];
