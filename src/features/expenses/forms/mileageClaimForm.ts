/*
 * Holds the mileage form's data rules apart from its drawing: initial values, step checks and the
 * conversions between form values, a stored claim and the submitted fields. The config is the
 * source of the key and value types that the checks and both conversions share. A stored claim
 * enters through `mapMileageClaimResToFormData`, and `buildMileageFields` turns the form's values
 * into request fields. The builder reports no errors and fills gaps with '' or 0, so
 * `validateStep` has to run before it.
 */
import { formatDateForApiBody } from '@/core/utils/apiDates';
import { readServerDate } from '@/core/utils/serverDates';
import { FieldTypes } from '@/components/form/types';
import type { PickedFile } from '@/platform/pickedFile';

import type { ClaimFields, ExpenseType, MileageClaim } from '../types';
import { findTypeByName } from './claimFormShared';
import { MileageClaimFormConstants } from './MileageClaimFormConstants';

/**
 * The casts widen the initial values: without them `null` and '' would give types too narrow for a
 * later date, file or number. A key added here also joins `MileageFormValues`, so the stored-claim
 * mapping must then supply it.
 */
export const MILEAGE_FORM_CONFIG = {
  date: { field: FieldTypes.DATE, value: null as Date | null },
  type: { field: FieldTypes.SELECT, value: '' as number | '' },
  receipt: { field: FieldTypes.FILE, value: null as PickedFile | null },
  comment: { field: FieldTypes.TEXT, value: '' },
  startPostcode: { field: FieldTypes.TEXT, value: '' },
  endPostcode: { field: FieldTypes.TEXT, value: '' },
  returnJourney: { field: FieldTypes.CHECKBOX, value: false },
  includesHome: { field: FieldTypes.CHECKBOX, value: false },
  miles: { field: FieldTypes.NUMBER, value: null as number | null },
  engineSize: { field: FieldTypes.NUMBER, value: null as number | null },
  numberOfPassengers: { field: FieldTypes.NUMBER, value: 0 as number | null },
  passengerNotes: { field: FieldTypes.TEXT, value: '' },
  numberOfLuggage: { field: FieldTypes.NUMBER, value: 0 as number | null },
  luggageMiles: { field: FieldTypes.NUMBER, value: null as number | null },
  luggageNotes: { field: FieldTypes.TEXT, value: '' },
};

export type MileageFormKey = keyof typeof MILEAGE_FORM_CONFIG;
export type MileageFormValues = { [K in MileageFormKey]: (typeof MILEAGE_FORM_CONFIG)[K]['value'] };

const E = MileageClaimFormConstants.ERRORS;
/**
 * Zero, NaN and the infinities count as empty along with null, so 0 miles fail step 2 and 0
 * luggage miles are not sent.
 */
const empty = (n: number | null) => n === null || n === 0 || !Number.isFinite(n);

/** The failing fields of one step and their texts. */
export function validateStep(
  step: number,
  v: MileageFormValues,
): Partial<Record<MileageFormKey, string>> {
  const errors: Partial<Record<MileageFormKey, string>> = {};
  // The checks within a step are independent, so one call reports every failing field of that
  // step. A step other than 1 or 2 falls to the engine size check.
  if (step === 1) {
    if (!v.date) errors.date = E.DATE_REQUIRED;
    if (v.type === '') errors.type = E.TYPE_REQUIRED;
    if (v.comment === '') errors.comment = E.COMMENT_REQUIRED;
  } else if (step === 2) {
    if (v.startPostcode === '') errors.startPostcode = E.START_REQUIRED;
    if (v.endPostcode === '') errors.endPostcode = E.END_REQUIRED;
    if (empty(v.miles)) errors.miles = E.MILES_REQUIRED;
  } else if (empty(v.engineSize)) {
    errors.engineSize = E.ENGINE_SIZE_REQUIRED;
  }
  return errors;
}

/** The submitted fields in the order the service expects. */
export function buildMileageFields(
  v: MileageFormValues,
  edit: { expenseId: number; keepReceipt: boolean } | null,
): ClaimFields {
  // The order of these keys is the order the parts are sent in, so a new field needs a deliberate
  // place. An unselected type ('') becomes 0 through `Number`, and cleared counts become 0.
  const fields: ClaimFields = {
    date: v.date ? formatDateForApiBody(v.date) : '',
    expenseTypeID: Number(v.type),
    startPostCode: v.startPostcode,
    endPostCode: v.endPostcode,
    miles: v.miles ?? 0,
    engineSize: v.engineSize ?? 0,
    description: v.comment,
    noPassengers: v.numberOfPassengers ?? 0,
    passengerNotes: v.passengerNotes,
    noLuggage: v.numberOfLuggage ?? 0,
    luggageNotes: v.luggageNotes,
    travelledFromToHome: v.includesHome,
    returnJourney: v.returnJourney,
  };
  // Left out altogether when empty, unlike the other numbers: null and 0 add no key, while 7 adds
  // `luggageMiles: 7` after `returnJourney`.
  if (!empty(v.luggageMiles)) fields.luggageMiles = v.luggageMiles as number;
  // Added last so that an edit ends with these two fields; an add passes null and carries neither.
  if (edit) {
    fields.personExpenseId = edit.expenseId;
    fields.keepReceipt = edit.keepReceipt;
  }
  return fields;
}

/** The form's values of a stored claim, or null when its type is not among the types. */
export function mapMileageClaimResToFormData(
  claim: MileageClaim,
  types: ExpenseType[],
  receipt: PickedFile | null,
): MileageFormValues | null {
  // A stored claim holds only the type's name, so the id the select needs is looked up by exact
  // name; a type with id 0 is never matched.
  const type = findTypeByName(types, claim.type);
  if (!type) return null;
  // Missing texts become '' and missing counts 0, but missing miles and engine size stay null. The
  // date can also be null, and step 1 then reports it as required.
  return {
    date: readServerDate(claim.date),
    type: type.expenseTypeID,
    receipt,
    comment: claim.description ?? '',
    startPostcode: claim.startPostCode ?? '',
    endPostcode: claim.endPostCode ?? '',
    returnJourney: Boolean(claim.returnJourney),
    includesHome: Boolean(claim.travelledFromHome),
    miles: claim.miles ?? null,
    engineSize: claim.engineSize ?? null,
    numberOfPassengers: claim.noPassengers ?? 0,
    passengerNotes: claim.passengerNotes ?? '',
    numberOfLuggage: claim.noLuggage ?? 0,
    luggageMiles: claim.luggageMiles ?? 0,
    luggageNotes: claim.luggageNotes ?? '',
  };
}

/** A typed number: the number of the text, 0 for an emptied input. */
export const numberOfText = (text: string): number => {
  // `Number('')` is 0 and `Number('12.5')` is 12.5; text such as '12a' gives NaN, which becomes 0
  // below.
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** What a number input shows: nothing for none, and nothing for 0 unless the field shows zeros. */
export const shownNumber = (value: number | null, showZero: boolean): string =>
  value === null || (!showZero && value === 0) ? '' : String(value);

/** The total of a calculation reply, or null when the reply holds no readable number. */
export const calculatedTotalMiles = (data: unknown): number | null => {
  // The reply is untyped, so its shape is tested first; `typeof null` is 'object', hence the
  // separate null test.
  const total: unknown =
    data !== null && typeof data === 'object'
      ? (data as { totalMiles?: unknown }).totalMiles
      : null;
  return typeof total === 'number' && Number.isFinite(total) ? total : null;
};
