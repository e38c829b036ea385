/*
 * Shows the week around `date` and asks the caller for another one. The only state is whether the
 * calendar is open; the week is worked out from `date` on each drawing, so it moves only when the
 * caller passes a new date. The arrows and the calendar's days both go through `pick`.
 */
import { addDays, addWeeks, endOfWeek, isWithinInterval, startOfDay, startOfWeek } from 'date-fns';
import { useState } from 'react';

import { WEEK_STARTS_ON } from './calendarDates';
import { CalendarOverlay } from './CalendarOverlay';
import { LeftRightControl } from './LeftRightControl';
import { PressableDateRangeLabel } from './PressableDateRangeLabel';

export type WeekPickerProps = {
  date: Date;
  onChangeWeek?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  bordersColor?: string;
};

/** Steps through Monday-to-Sunday weeks; the label opens a calendar where a day picks its week. */
export const WeekPicker = ({
  date,
  onChangeWeek,
  minDate,
  maxDate,
  disabled = false,
  bordersColor,
}: WeekPickerProps) => {
  const [open, setOpen] = useState(false);
  const weekStart = startOfWeek(date, { weekStartsOn: WEEK_STARTS_ON });
  const weekEnd = endOfWeek(date, { weekStartsOn: WEEK_STARTS_ON });
  // Both ends count as inside: the week runs from Monday 00:00 to the last millisecond of Sunday.
  // The arrows use the same test, so an arrow is off while its limit lies in the shown week.
  const inShownWeek = (moment: Date) =>
    isWithinInterval(moment, { start: weekStart, end: weekEnd });

  const pick = (moment: Date) => {
    // A day of the shown week changes nothing and is not reported. An arrow step is always a full
    // week away, so it passes this check.
    if (!inShownWeek(moment)) onChangeWeek?.(moment);
    setOpen(false);
  };

  // The calendar gets the week as two midnights, for example 6 May and 12 May, while the label is
  // given the true end of Sunday.
  return (
    <>
      <LeftRightControl
        disabled={disabled}
        disableLeft={minDate !== undefined && inShownWeek(minDate)}
        disableRight={maxDate !== undefined && inShownWeek(maxDate)}
        onLeftPress={() => pick(addWeeks(date, -1))}
        onRightPress={() => pick(addWeeks(date, 1))}
        leftAccessibilityLabel="previous week"
        leftAccessibilityHint="selects the previous week"
        rightAccessibilityLabel="next week"
        rightAccessibilityHint="selects the next week"
      >
        <PressableDateRangeLabel
          start={weekStart}
          end={weekEnd}
          disabled={disabled}
          accessibilityLabel="calendar overlay"
          accessibilityHint="opens the calendar overlay"
          onPress={() => {
            // A press on the label is taken by the label itself, so the row's own `disabled` would
            // not stop it.
            if (!disabled) setOpen((shown) => !shown);
          }}
        />
      </LeftRightControl>
      <CalendarOverlay
        open={open}
        onClose={() => setOpen(false)}
        selectedDateRange={[weekStart, startOfDay(addDays(weekStart, 6))]}
        onDayPress={pick}
        minDate={minDate}
        maxDate={maxDate}
        bordersColor={bordersColor}
        testId="week-picker-calendar-overlay"
      />
    </>
  );
};
