/*
 * Serves a person's profile and the country list, and saves edits to contact details. The
 * signed-in person comes from the session state in `ctx`, so both profile routes work on the same
 * stored `personData`. A save takes the client's whole list of groups and compares it with the
 * stored one. It checks structure first, then edit rights, then values, and collects the
 * differences. Nothing is written until the full list has passed.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { MESSAGES } from '../messages';
import { COUNTRIES } from '../seed/customers';
import { requireProfile } from '../session';
import { isEmail, readQuery } from '../validate';

interface SaveGroup {
  dataTypeID: unknown;
  personDataId: unknown;
  readOnly: unknown;
  dataFields: unknown;
}

/** Which access setting of "EditProfile" allows a change of each field. */
const EDIT_SETTING: Record<string, string> = {
  Email: 'AllowEmailEdit',
  'Mobile Number': 'AllowPhoneNumberEdit',
  'Phone Number': 'AllowPhoneNumberEdit',
  'Address Line 1': 'AllowAddressEdit',
  'Address Line 2': 'AllowAddressEdit',
  'Address Line 3': 'AllowAddressEdit',
  Town: 'AllowAddressEdit',
  County: 'AllowAddressEdit',
  Country: 'AllowAddressEdit',
  Postcode: 'AllowAddressEdit',
};

/**
 * Builds the error without throwing it. Callers write `throw fail(...)`, which lets TypeScript
 * narrow the types after each check.
 */
const fail = (message: string) => invalid([{ field: 'body', message }]);

/** The selected person's profile (contact details, compliance dates) and the country list. */
export function personProfileRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/api/Person/Profile', async (request) => {
    const { person } = requireProfile(ctx.state, request);
    readQuery(request, {});
    return structuredClone(person.personData);
  });

  app.get('/api/Person/Profile/Countries', async (request) => {
    requireProfile(ctx.state, request);
    readQuery(request, {});
    return COUNTRIES;
  });

  app.post('/api/Person/Profile', async (request) => {
    const { person } = requireProfile(ctx.state, request);
    const body = request.body;
    if (!Array.isArray(body)) throw fail('The request body must be a list of data groups');
    // When the person has no "EditProfile" page this is undefined, `allowed` returns false for
    // whatever setting it is asked about, and any changed field is refused.
    const editPage = person.access.pages.find((p) => p.name === 'EditProfile');
    const allowed = (setting: string) =>
      editPage?.visible === true &&
      editPage.settings.some((s) => s.name === setting && s.value === true);
    // Holds references to the stored fields with their new texts. Writing inside the loops instead
    // would leave a half-saved profile when a later field fails.
    const changes: { field: { fieldValue: string | null }; value: string }[] = [];
    for (const raw of body as SaveGroup[]) {
      // Sorting makes the key order of the client irrelevant, while a missing or extra key gives a
      // different text. A null entry counts as `{}` and fails here.
      const keys = Object.keys(raw ?? {})
        .sort()
        .join(',');
      if (keys !== 'dataFields,dataTypeID,personDataId,readOnly') {
        throw fail('Each data group must hold dataTypeID, personDataId, readOnly and dataFields');
      }
      const group = person.personData.find(
        (g) => g.personDataId === raw.personDataId && g.dataTypeID === raw.dataTypeID,
      );
      if (!group) throw fail(`Unknown data group ${String(raw.personDataId)}`);
      if (raw.readOnly !== group.readOnly)
        throw fail(`readOnly of group ${group.personDataId} was changed`);
      if (!Array.isArray(raw.dataFields)) throw fail('dataFields must be a list');
      for (const f of raw.dataFields as Record<string, unknown>[]) {
        const fkeys = Object.keys(f ?? {})
          .sort()
          .join(',');
        if (fkeys !== 'dataArrayValue,fieldName,fieldValue') {
          throw fail('Each data field must hold dataArrayValue, fieldName and fieldValue');
        }
        const field = group.personDataFields.find((x) => x.fieldName === f.fieldName);
        if (!field)
          throw fail(`Unknown field "${String(f.fieldName)}" in group ${group.personDataId}`);
        if (typeof f.fieldValue !== 'string' && f.fieldValue !== null) {
          throw fail(`The value of "${field.fieldName}" must be a text`);
        }
        const value = f.fieldValue ?? '';
        if (f.dataArrayValue !== field.dataArrayValue) {
          throw fail(`dataArrayValue of "${field.fieldName}" was changed`);
        }
        // Unchanged fields skip the permission check, so a client can send back read-only groups
        // as they were. Null and the empty text count as equal: stored null and sent '' is no
        // change.
        if (value === (field.fieldValue ?? '')) continue;
        // A field without an entry in the table gives undefined here and cannot be changed,
        // whatever the person's settings are.
        const setting = EDIT_SETTING[field.fieldName];
        if (group.readOnly || !setting || !allowed(setting)) {
          throw refuse(403, MESSAGES.notAllowedToEdit(field.fieldName));
        }
        if (field.fieldName === 'Email' && !isEmail(value)) {
          throw invalid([{ field: 'Email', message: 'Must be a valid email address' }]);
        }
        // The field holds a country's id as text, not its name, hence the `String` around the id.
        if (field.fieldName === 'Country' && !COUNTRIES.some((c) => String(c.id) === value)) {
          throw invalid([{ field: 'Country', message: 'Unknown country' }]);
        }
        changes.push({ field, value });
      }
    }
    for (const { field, value } of changes) field.fieldValue = value;
    return structuredClone(person.personData);
  });
}
