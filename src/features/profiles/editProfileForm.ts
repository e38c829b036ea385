import { FieldTypes } from '@/components/form/types';
import { isEmail } from '@/components/form/validators';

import {
  EditProfileScreenConstants,
  PROFILE_FIELDS,
  SERVER_PROFILE_FIELDS,
  type ProfileFieldName,
} from './EditProfileScreenConstants';
import type { PersonDataGroup, PersonDataGroupPayload } from './profileTypes';

/** The form of the edit-profile screen: every row a text, the country a choice (null at first). */
export const EDIT_PROFILE_FORM = {
  attendancePin: { field: FieldTypes.TEXT, value: '' },
  email: { field: FieldTypes.TEXT, value: '' },
  mobTel: { field: FieldTypes.TEXT, value: '' },
  homeTel: { field: FieldTypes.TEXT, value: '' },
  address1: { field: FieldTypes.TEXT, value: '' },
  address2: { field: FieldTypes.TEXT, value: '' },
  address3: { field: FieldTypes.TEXT, value: '' },
  city: { field: FieldTypes.TEXT, value: '' },
  county: { field: FieldTypes.TEXT, value: '' },
  country: { field: FieldTypes.SELECT, value: null as string | null },
  postcode: { field: FieldTypes.TEXT, value: '' },
};

export type ProfileFormValues = Record<ProfileFieldName, string | null>;

const ROW_BY_SERVER_NAME = new Map(SERVER_PROFILE_FIELDS.map((row) => [row.API_RES_NAME, row]));

/** The form values the loaded groups hold, field by field; a name met twice keeps its last value. */
export function mapApiResponseToFieldValues(
  groups: PersonDataGroup[],
): Partial<Record<ProfileFieldName, string>> {
  const values: Partial<Record<ProfileFieldName, string>> = {};
  for (const group of groups) {
    for (const field of group.personDataFields ?? []) {
      const row = ROW_BY_SERVER_NAME.get(field.fieldName);
      if (row) values[row.NAME] = field.fieldValue || '';
    }
  }
  return values;
}

/** Whether the loaded groups hold a field of this server name. */
export const hasServerField = (groups: PersonDataGroup[] | null, serverName: string): boolean =>
  (groups ?? []).some((group) =>
    (group.personDataFields ?? []).some((field) => field.fieldName === serverName),
  );

/**
 * The e-mail's problem, or the empty text. The e-mail is tested only when the profile holds one
 * and the user may edit it: a field the user can neither see filled nor change must not block
 * saving the other details.
 */
export function validateFields(
  values: Pick<ProfileFormValues, 'email'>,
  { emailEditable }: { emailEditable: boolean },
): { email: string } {
  if (!emailEditable) return { email: '' };
  const email = values.email ?? '';
  if (email === '') return { email: EditProfileScreenConstants.EMAIL_REQUIRED };
  if (!isEmail(email)) return { email: EditProfileScreenConstants.EMAIL_INVALID };
  return { email: '' };
}

/**
 * The save body: each loaded group that holds a known field, with all of its fields in order.
 * A known field the user changed carries the form's value; every other field (Address 3, County,
 * fields the app does not know, fields left as loaded) goes back exactly as received, so saving
 * never clears data the user could not see.
 */
export function mapFieldValuesToApiPayload(
  groups: PersonDataGroup[],
  values: ProfileFormValues,
  loadedValues: Partial<Record<ProfileFieldName, string>>,
): PersonDataGroupPayload[] {
  const body: PersonDataGroupPayload[] = [];
  for (const group of groups) {
    const fields = group.personDataFields ?? [];
    if (!fields.some((field) => ROW_BY_SERVER_NAME.has(field.fieldName))) continue;
    body.push({
      dataTypeID: group.dataTypeID,
      personDataId: group.personDataId,
      readOnly: group.readOnly,
      dataFields: fields.map((field) => {
        const row = ROW_BY_SERVER_NAME.get(field.fieldName);
        const current = row ? values[row.NAME] : undefined;
        const changed = row !== undefined && (current ?? '') !== (loadedValues[row.NAME] ?? '');
        return {
          dataArrayValue: field.dataArrayValue ?? null,
          fieldName: field.fieldName,
          fieldValue: changed ? (current ?? '') : (field.fieldValue ?? null),
        };
      }),
    });
  }
  return body;
}

export { PROFILE_FIELDS };
