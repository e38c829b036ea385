/*
 * Checks the way from loaded profile groups to form values and back to the save body, and the
 * e-mail rule that guards saving. The payload tests compare current values with a loaded baseline,
 * because that difference decides which fields are rewritten.
 */
import {
  EDIT_PROFILE_FORM,
  mapApiResponseToFieldValues,
  mapFieldValuesToApiPayload,
  validateFields,
  type ProfileFormValues,
} from './editProfileForm';
import { profileGroups } from './profileTestData';

const formValues = (changes: Partial<ProfileFormValues> = {}) => {
  const loaded = mapApiResponseToFieldValues(profileGroups());
  // Starts each form key at its configured value: null for the country, an empty text for the
  // others.
  const empty = Object.fromEntries(
    Object.entries(EDIT_PROFILE_FORM).map(([key, config]) => [key, config.value]),
  ) as ProfileFormValues;
  // Later spreads win: a changed mobTel of "07700 900999" replaces the loaded "07700 900100",
  // while loaded itself keeps the old number as the baseline.
  return { loaded, values: { ...empty, ...loaded, ...changes } };
};

describe('mapFieldValuesToApiPayload', () => {
  it('sends the changed number and every other field of the sent groups exactly as loaded', () => {
    const { loaded, values } = formValues({ mobTel: '07700 900999' });
    const body = mapFieldValuesToApiPayload(profileGroups(), values, loaded);

    // Group 13 holds only the two compliance fields, which the form does not know, so it is left
    // out of the body.
    expect(body.map((group) => group.personDataId)).toEqual([11, 12]);
    const sent = Object.fromEntries(
      body.flatMap((group) => group.dataFields).map((f) => [f.fieldName, f.fieldValue]),
    );
    expect(sent).toEqual({
      Email: 'ada@staff.example',
      'Mobile Number': '07700 900999',
      'Phone Number': '0161 496 0100',
      'Address Line 1': '1 Mill Lane',
      'Address Line 2': 'Flat 2',
      'Address Line 3': 'Ancoats',
      Town: 'Manchester',
      County: 'Greater Manchester',
      Country: '1',
      Postcode: 'M4 4AB',
      'Delivery Notes': 'Leave with porter',
    });
    expect(body[0]).toMatchObject({ dataTypeID: 1, readOnly: false });
    expect(body[0].dataFields[0]).toEqual({
      dataArrayValue: null,
      fieldName: 'Email',
      fieldValue: 'ada@staff.example',
    });
  });

  it('returns an untouched empty field as the server sent it', () => {
    // The null loads as an empty text, which equals the form's empty homeTel. The field therefore
    // counts as unchanged and its original null is sent, not "".
    const groups = profileGroups({ 'Phone Number': null });
    const loaded = mapApiResponseToFieldValues(groups);
    const body = mapFieldValuesToApiPayload(
      groups,
      { ...formValues().values, homeTel: '' },
      loaded,
    );
    expect(body[0].dataFields.find((f) => f.fieldName === 'Phone Number')?.fieldValue).toBeNull();
  });
});

describe('validateFields', () => {
  // Each row gives the case name, the e-mail, whether it may be edited, and the expected message;
  // an empty message means valid.
  it.each([
    ['an empty e-mail the user may edit', '', true, 'Email address is required'],
    ['an e-mail without "@"', 'ada.staff.example', true, 'Must be a valid email address'],
    ['a good e-mail', 'ada@staff.example', true, ''],
    ['an empty e-mail the user may not edit', '', false, ''],
  ])('judges %s', (_case, email, emailEditable, expected) => {
    expect(validateFields({ email }, { emailEditable }).email).toBe(expected);
  });
});
