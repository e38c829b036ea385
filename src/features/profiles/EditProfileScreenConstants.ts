/**
 * Describes the profile fields in one table that ties each form key to the server's field name,
 * the input label and the required mark. The edit screen takes its labels and marks from the table
 * and uses the server name to ask whether a loaded record has a given field.
 */
export interface ProfileFieldRow {
  NAME: ProfileFieldName;
  /**
   * The two vocabularies differ, so neither name can stand in for the other: homeTel is "Phone
   * Number" on the server and city is "Town".
   */
  API_RES_NAME: string;
  LABEL: string;
  REQUIRED: boolean;
}

/**
 * Includes address3 and county, which have rows in the table although the edit screen draws no
 * input for them.
 */
export type ProfileFieldName =
  | 'attendancePin'
  | 'email'
  | 'mobTel'
  | 'homeTel'
  | 'address1'
  | 'address2'
  | 'address3'
  | 'city'
  | 'county'
  | 'country'
  | 'postcode';

/**
 * Optional unless stated otherwise; of the rows below, only the e-mail passes true.
 */
const row = (NAME: ProfileFieldName, API_RES_NAME: string, LABEL: string, REQUIRED = false) => ({
  NAME,
  API_RES_NAME,
  LABEL,
  REQUIRED,
});

/** The profile fields: form key, the server's field name, the input's label and required mark. */
export const PROFILE_FIELDS = {
  ATTENDANCE_PIN: row('attendancePin', '', 'Corvessa Pin'),
  EMAIL: row('email', 'Email', 'Email', true),
  MOB_TEL: row('mobTel', 'Mobile Number', 'Mobile number'),
  HOME_TEL: row('homeTel', 'Phone Number', 'Home number'),
  ADDRESS_1: row('address1', 'Address Line 1', 'Address 1'),
  ADDRESS_2: row('address2', 'Address Line 2', 'Address 2'),
  ADDRESS_3: row('address3', 'Address Line 3', 'Address 3'),
  CITY: row('city', 'Town', 'Town/City'),
  COUNTY: row('county', 'County', 'County'),
  COUNTRY: row('country', 'Country', 'Country'),
  POSTCODE: row('postcode', 'Postcode', 'Postcode'),
} satisfies Record<string, ProfileFieldRow>;

/** The rows that are server fields (all but the attendance PIN). */
export const SERVER_PROFILE_FIELDS: ProfileFieldRow[] = Object.values(PROFILE_FIELDS).filter(
  (field) => field.API_RES_NAME !== '',
);

export const EditProfileScreenConstants = {
  EMAIL_REQUIRED: 'Email address is required',
  EMAIL_INVALID: 'Must be a valid email address',
  SUCCESS_MESSAGE: 'Successfully updated profile',
  SAVE_BUTTON_LABEL: 'Save changes',
  SAVE_BUTTON_ACCESSIBILITY_HINT: 'saves any changes made to your profile',
  SKELETON_FIELDS: 7,
};
