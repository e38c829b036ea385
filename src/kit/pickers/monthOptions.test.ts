/*
 * Checks the list of months, the stepping by months and the conversion of a list entry to a
 * moment, with most care for time zones. List entries stand for local midnight, while the reported
 * moments aim at 00:00 UTC, so a mistake would show as a month too early or too late. The tests in
 * this process run in the worker's own zone; `monthsSeenIn` repeats the user's path in other
 * zones.
 */
import { execFileSync } from 'node:child_process';

import {
  addMonthsDstSafe,
  generateSelectPickerMonthOptions,
  MONTHS_OF_YEAR,
  monthOptionToMoment,
} from './monthOptions';

/**
 * The months that a user in `zone` sees for April 2024 chosen from the list, then stepped on and
 * back with the arrows, and March reached back over the spring clock change from 1 April. Test
 * workers keep the zone they started with, so a fresh Node process runs in the other zone.
 */
const monthsSeenIn = (zone: string): string[] => {
  // The entry is built as the list has it, local midnight on 1 April as an ISO string.
  // `JSON.stringify` around the module's path quotes and escapes it for the script.
  const script = `
    const { format } = require('date-fns');
    const m = require(${JSON.stringify(require.resolve('./monthOptions'))});
    const chosen = m.monthOptionToMoment(new Date(2024, 3, 1).toISOString());
    const seen = [chosen, m.stepMonth(chosen, 1), m.stepMonth(chosen, -1), m.stepMonth(new Date(2024, 3, 1), -1)];
    process.stdout.write(JSON.stringify(seen.map((d) => format(d, 'yyyy-MM'))));
  `;
  // `TZ` is set before the process starts, so its dates use that zone from the beginning. `tsx`
  // lets plain Node load the TypeScript module.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
};

describe('generateSelectPickerMonthOptions', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-15T12:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists the months from January ten years back to December ten years ahead', () => {
    const options = generateSelectPickerMonthOptions(10);
    // The years 2014 to 2034 are 21, and 21 × 12 = 252.
    expect(options).toHaveLength(252);
    expect(options[0].label).toBe('January - 2014');
    expect(options.at(-1)?.label).toBe('December - 2034');
    // Local midnight on 1 May, written in UTC: the expected string fits a zone that is one hour
    // ahead at that time.
    expect(options.find((option) => option.label === 'May - 2024')?.value).toBe(
      '2024-04-30T23:00:00.000Z',
    );
  });

  it('stops at the month of the maximum and starts at the month of the minimum', () => {
    // Both limits lie inside their month, and the month still counts as a whole: March 2020 is
    // listed although the minimum is the 20th.
    const options = generateSelectPickerMonthOptions(10, {
      minDate: new Date('2020-03-20T10:00:00'),
      maxDate: new Date('2024-05-31T23:59:59'),
    });
    expect(options[0].label).toBe('March - 2020');
    expect(options.at(-1)?.label).toBe('May - 2024');
    // Ten full years from January 2014 and five months of 2024 make 125.
    expect(
      generateSelectPickerMonthOptions(10, { maxDate: new Date('2024-05-31T23:59:59') }),
    ).toHaveLength(125);
  });

  it('takes two years either way by default', () => {
    // Two years back, the current year and two years ahead are 5 × 12 = 60 months.
    expect(generateSelectPickerMonthOptions()).toHaveLength(60);
    expect(MONTHS_OF_YEAR).toHaveLength(12);
  });
});

describe('addMonthsDstSafe', () => {
  // The first two rows cross the spring clock change, where a step in local time would end an hour
  // off in UTC. The last two start on the 31st and land on the last day of February, the 29th in
  // 2024 and the 28th in 2023.
  it.each([
    { from: '2024-03-01T00:00:00.000Z', months: 1, to: '2024-04-01T00:00:00.000Z' },
    { from: '2024-04-01T00:00:00.000Z', months: -1, to: '2024-03-01T00:00:00.000Z' },
    { from: '2024-01-31T12:00:00.000Z', months: 1, to: '2024-02-29T12:00:00.000Z' },
    { from: '2023-01-31T12:00:00.000Z', months: 1, to: '2023-02-28T12:00:00.000Z' },
  ])('$from moved by $months gives $to', ({ from, months, to }) => {
    expect(addMonthsDstSafe(new Date(from), months).toISOString()).toBe(to);
  });
});

describe('the month a user chooses', () => {
  // The zones lie on both sides of UTC. West of it, 00:00 UTC on 1 April is still the evening of
  // 31 March, so a moment fixed to that hour would show the wrong month.
  it.each([
    'Europe/London',
    'Asia/Tokyo',
    'America/New_York',
    'America/Los_Angeles',
    'Pacific/Honolulu',
  ])(
    'lies in the chosen month in %s, for the list and for both arrows',
    (zone) => {
      // In order: the month chosen, one step on, one step back, and one step back from local
      // midnight on 1 April.
      expect(monthsSeenIn(zone)).toEqual(['2024-04', '2024-05', '2024-03', '2024-03']);
    },
    // Starting a Node process takes a while on a busy machine.
    30_000,
  );

  it('is 00:00 UTC on the first day where that lies in the month', () => {
    // One hour ahead of UTC the result is 01:00 on 1 May, still inside the month, so the UTC hour
    // can be kept.
    expect(monthOptionToMoment('2024-04-30T23:00:00.000Z').toISOString()).toBe(
      '2024-05-01T00:00:00.000Z',
    );
  });
});
