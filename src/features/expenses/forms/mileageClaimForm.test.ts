/*
 * Checks the mileage form's pure functions without drawing a screen: the fields built for
 * submission, the errors of a step and the reading of a calculation reply. The cases start from
 * one complete set of values and override only what they are about, so a failure points to the
 * overridden field.
 */
import {
  buildMileageFields,
  calculatedTotalMiles,
  MILEAGE_FORM_CONFIG,
  validateStep,
  type MileageFormValues,
} from './mileageClaimForm';

/**
 * Config defaults come first, then a filled-in claim, then the overrides, so a key in `extra` wins
 * even when its value is null or ''.
 */
const values = (extra: Partial<MileageFormValues> = {}): MileageFormValues => ({
  ...(Object.fromEntries(
    Object.entries(MILEAGE_FORM_CONFIG).map(([key, config]) => [key, config.value]),
  ) as MileageFormValues),
  date: new Date(2026, 11, 3, 9, 30),
  type: 21,
  comment: 'Visit',
  startPostcode: 'NE1 4LP',
  endPostcode: 'DH1 3LE',
  miles: 12.5,
  engineSize: 1400,
  ...extra,
});

describe('mileage claim fields', () => {
  it.each([
    ['no luggage miles', null, undefined],
    ['luggage miles 0', 0, undefined],
    ['luggage miles 7', 7, 7],
  ])('%s', (_case, luggageMiles, sent) => {
    const fields = buildMileageFields(values({ luggageMiles }), null);
    expect(fields.luggageMiles).toBe(sent);
    // Key order is checked as well as the value, because the fields travel in insertion order:
    // luggage miles go straight after the return journey.
    if (sent !== undefined)
      expect(Object.keys(fields).slice(-2)).toEqual(['returnJourney', 'luggageMiles']);
  });

  it('an edit ends with the claim id and the receipt decision; an add carries neither', () => {
    const edit = buildMileageFields(values({ includesHome: true }), {
      expenseId: 9,
      keepReceipt: false,
    });
    // The claim id and the receipt decision must stay the last two entries; a field added after
    // them in the builder breaks this.
    expect(Object.entries(edit).slice(-2)).toEqual([
      ['personExpenseId', 9],
      ['keepReceipt', false],
    ]);
    expect(edit.travelledFromToHome).toBe(true);
    expect(Object.keys(buildMileageFields(values(), null))).not.toContain('personExpenseId');
  });

  it('sends empty counts as 0 and the date as a local date-time', () => {
    const fields = buildMileageFields(values({ numberOfPassengers: null, engineSize: null }), null);
    expect([fields.noPassengers, fields.engineSize, fields.date]).toEqual([
      0,
      0,
      '2026-12-03T09:30:00',
    ]);
  });
});

describe('step checks', () => {
  it('runs every check of the step in one press', () => {
    // The match is exact, so it also proves that step 1 reports nothing about fields of the other
    // steps.
    expect(validateStep(1, values({ date: null, type: '', comment: '' }))).toEqual({
      date: 'Date is required',
      type: 'Expense type is required',
      comment: 'Comment is required',
    });
  });

  // Zero counts as missing for miles and engine size. The last row changes nothing and expects no
  // errors, since the base values have an engine size of 1400.
  it.each([
    [2, { miles: 0 }, { miles: 'Total mileage is required' }],
    [2, { startPostcode: '' }, { startPostcode: 'Start is required' }],
    [3, { engineSize: 0 }, { engineSize: 'Engine size is required' }],
    [3, {}, {}],
  ])('step %d with %j fails with %j', (step, extra, errors) => {
    expect(validateStep(step, values(extra as Partial<MileageFormValues>))).toEqual(errors);
  });
});

describe('calculatedTotalMiles', () => {
  // A total of 0 is a real answer and stays apart from null; a number sent as text is refused, not
  // converted.
  it.each([
    [{ totalMiles: 21.4 }, 21.4],
    [{ totalMiles: 0 }, 0],
    [{ totalMiles: '21.4' }, null],
    [{ totalMiles: null }, null],
    [{}, null],
    [null, null],
    ['21.4', null],
  ])('reads %j as %s', (data, total) => {
    expect(calculatedTotalMiles(data)).toBe(total);
  });
});
