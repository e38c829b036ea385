import {
  endOfDay,
  formatISO,
  isBefore,
  parseISO,
  startOfDay,
  startOfToday,
  startOfWeek,
} from 'date-fns';
import { useMemo } from 'react';

import { DateRangePicker, WeekPicker } from '@/kit';

const MONDAY = { weekStartsOn: 1 } as const;

/** A stored range of ISO texts, as the shift list slices keep it. */
export interface IsoDateRange {
  start: string;
  end: string;
}

/** The toolbar's date control: a week picker over a stored day, or a range picker. */
export type ShiftListDateControlConfig =
  | { kind: 'week'; selectedDate: string; onChange: (isoDay: string) => void }
  | { kind: 'range'; range: IsoDateRange; onChange: (range: IsoDateRange) => void };

/** The stored day lies before Monday 00:00 of the current week. */
export const isBeforeThisWeek = (isoDay: string) =>
  isBefore(parseISO(isoDay), startOfWeek(new Date(), MONDAY));

/** The stored range starts before the start of today. */
export const startsBeforeToday = (range: IsoDateRange) =>
  isBefore(parseISO(range.start), startOfToday());

/**
 * The date control of a shift list: the week picker (earliest the current week) hands on the
 * picked day; the range picker (earliest today) hands on the first day's start and the last
 * day's end, as ISO texts. `onChanged` follows each stored change (the list's reload).
 */
export const ShiftListDateControl = ({
  config,
  disabled,
  onChanged,
}: {
  config: ShiftListDateControlConfig;
  disabled: boolean;
  onChanged: () => void;
}) => {
  const week = config.kind === 'week' ? config.selectedDate : null;
  const range = config.kind === 'range' ? config.range : null;
  const weekDate = useMemo(() => (week ? parseISO(week) : null), [week]);
  const rangeValue = useMemo(
    () => (range ? { start: parseISO(range.start), end: parseISO(range.end) } : null),
    [range],
  );

  if (config.kind === 'week' && weekDate) {
    return (
      <WeekPicker
        date={weekDate}
        minDate={startOfWeek(new Date(), MONDAY)}
        disabled={disabled}
        onChangeWeek={(day) => {
          config.onChange(formatISO(day));
          onChanged();
        }}
      />
    );
  }
  if (config.kind === 'range' && rangeValue) {
    return (
      <DateRangePicker
        value={rangeValue}
        minDate={startOfToday()}
        disabled={disabled}
        onDateChange={({ start, end }) => {
          config.onChange({ start: formatISO(startOfDay(start)), end: formatISO(endOfDay(end)) });
          onChanged();
        }}
      />
    );
  }
  return null;
};
