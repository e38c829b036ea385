/*
 * Pins down the date rules, the validation and the request mapping of the claim form. A fixed
 * current time is passed to the rules that compare with now, so results don't depend on the clock.
 * Each change rule returns both ends of the period plus error texts, and the tests compare these
 * as a whole or in part.
 */
import {
  applyEndChange,
  applyStartChange,
  buildOvertimeClaimRequest,
  validateForm,
  type OvertimeFormValues,
} from './overtimeClaimFormRules';

/**
 * Written without a zone, so it is read as local time like the other dates here, and the tests
 * hold in any time zone.
 */
const NOW = new Date('2026-03-10T12:00:00');
const at = (text: string) => new Date(text);

describe('start and end change rules', () => {
  // A missing or overtaken end is filled from the start's day. For 9 March that is 23:59:59.999;
  // for today, 10 March, it is 12:00, since the end of the day would still lie ahead.
  it.each([
    [
      'yesterday 09:00 with no end: end of yesterday',
      '2026-03-09T09:00:00',
      null,
      '2026-03-09T23:59:59.999',
    ],
    ['today 08:00 with no end: now', '2026-03-10T08:00:00', null, '2026-03-10T12:00:00'],
    [
      'a start after the end moves the end',
      '2026-03-08T20:00:00',
      '2026-03-08T18:00:00',
      '2026-03-08T23:59:59.999',
    ],
    [
      'a start before the end keeps it',
      '2026-03-08T10:00:00',
      '2026-03-08T18:00:00',
      '2026-03-08T18:00:00',
    ],
  ])('start %s', (_, picked, end, expectedEnd) => {
    const result = applyStartChange(at(picked), end ? at(end) : null, NOW);
    expect(result.end).toEqual(at(expectedEnd));
    expect(result.start).toEqual(at(picked));
  });

  // A start at 15:00 is three hours ahead of now, so it comes back as null, while the end is still
  // filled with the current time.
  it('refuses a start in the future at the field, keeping the end it set', () => {
    expect(applyStartChange(at('2026-03-10T15:00:00'), null, NOW)).toEqual({
      start: null,
      end: NOW,
      startError: 'Start date must be in the past',
      endError: '',
    });
  });

  // An end on 7 March at 11:00 lies before the start on 8 March, so the start falls back to 00:00
  // on 7 March and the period stays in order.
  it('moves the start to the start of the day of an earlier end', () => {
    const result = applyEndChange(at('2026-03-07T11:00:00'), at('2026-03-08T09:00:00'), NOW);
    expect(result).toMatchObject({
      start: at('2026-03-07T00:00:00'),
      end: at('2026-03-07T11:00:00'),
    });
  });

  // Both cases have no start yet. An end at 00:00 is refused because no earlier moment on that day
  // is left for a start.
  it.each([
    ['an end in the future', '2026-03-10T13:00:00', 'End date must be in the past'],
    [
      'an end at the start of its day',
      '2026-03-07T00:00:00',
      'End date must be after the start date',
    ],
  ])('refuses %s at the field', (_, picked, message) => {
    const result = applyEndChange(at(picked), null, NOW);
    expect(result).toMatchObject({ end: null, endError: message });
  });
});

/**
 * Passes validation as it stands, so a test overrides just the fields it is about.
 */
const values = (overrides: Partial<OvertimeFormValues> = {}): OvertimeFormValues => ({
  startDateTime: at('2026-03-09T18:00:00'),
  endDateTime: at('2026-03-09T21:30:00'),
  post: 11,
  reason: '',
  zone: '',
  shortNotice: false,
  toil: false,
  comment: '',
  ...overrides,
});

describe('validateForm', () => {
  // The exact match also shows that an empty reason, zone and comment raise no error.
  it('names every missing required field together', () => {
    expect(
      validateForm(values({ startDateTime: null, endDateTime: null, post: null }), NOW),
    ).toEqual({
      startDateTime: 'Start date is required',
      endDateTime: 'End date is required',
      post: 'Post is required',
    });
  });

  // Equal times, 18:00 and 18:00, count as not after the start, so a claim of zero length is
  // refused.
  it.each([
    [
      'a future end',
      { endDateTime: at('2026-03-10T12:30:00') },
      { endDateTime: 'End date must be in the past' },
    ],
    [
      'a future start',
      { startDateTime: at('2026-03-10T12:30:00'), endDateTime: null },
      { startDateTime: 'Start date must be in the past', endDateTime: 'End date is required' },
    ],
    [
      'an end not after the start',
      { endDateTime: at('2026-03-09T18:00:00') },
      { endDateTime: 'End date must be after the start date' },
    ],
  ])('refuses %s', (_, overrides, expected) => {
    expect(validateForm(values(overrides), NOW)).toEqual(expected);
  });
});

describe('buildOvertimeClaimRequest', () => {
  it('sends local times in field order, absent reason and zone as null', () => {
    const body = buildOvertimeClaimRequest(values({ endDateTime: at('2026-03-09T23:59:59.999') }));
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'startDateTime',
      'endDateTime',
      'shortNotice',
      'isToil',
      'reasonId',
      'personPostId',
      'zoneId',
      'notes',
    ]);
    // Milliseconds are cut, not rounded: 23:59:59.999 becomes 23:59:59 and stays on the same day.
    // An empty reason or zone turns into null, whereas an empty comment is sent as empty notes.
    expect(body).toEqual({
      startDateTime: '2026-03-09T18:00:00',
      endDateTime: '2026-03-09T23:59:59',
      shortNotice: false,
      isToil: false,
      reasonId: null,
      personPostId: 11,
      zoneId: null,
      notes: '',
    });
  });
});
