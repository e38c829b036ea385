import { useEffect, useState } from 'react';

import { CalendarOverlay } from './CalendarOverlay';
import { nextPendingRange, type DateRange } from './pendingRange';
import { PressableDateRangeLabel } from './PressableDateRangeLabel';

export type DateRangePickerProps = {
  value: DateRange;
  onDateChange?: (range: DateRange) => void;
  minDate?: Date;
  maxDate?: Date;
  placeholder?: string;
  disabled?: boolean;
  testId?: string;
};

const copyRange = ({ start, end }: DateRange): DateRange => ({
  start: new Date(start.getTime()),
  end: new Date(end.getTime()),
});

/**
 * A range label that opens the calendar; day presses build a pending range and only "Confirm"
 * hands it to the caller.
 */
export const DateRangePicker = ({
  value,
  onDateChange,
  minDate,
  maxDate,
  placeholder,
  disabled = false,
  testId,
}: DateRangePickerProps) => {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(() => copyRange(value));
  const startTime = value.start.getTime();
  const endTime = value.end.getTime();

  // Screens pass a new value record on every drawing; only a change of its dates resets the
  // pending range, so the days picked while the calendar is open survive a redraw of the screen.
  useEffect(() => {
    setPending({ start: new Date(startTime), end: new Date(endTime) });
  }, [startTime, endTime]);

  const close = () => {
    setOpen(false);
    setPending({ start: new Date(startTime), end: new Date(endTime) });
  };

  return (
    <>
      <PressableDateRangeLabel
        start={value.start}
        end={value.end}
        placeholder={placeholder}
        disabled={disabled}
        accessibilityLabel="date range control"
        accessibilityHint="opens the calendar overlay"
        testId={testId}
        onPress={() => {
          if (!disabled) setOpen((shown) => !shown);
        }}
      />
      <CalendarOverlay
        open={open}
        onClose={close}
        selectedDateRange={[pending.start, pending.end]}
        onDayPress={(day) => setPending((range) => nextPendingRange(range, day))}
        minDate={minDate}
        maxDate={maxDate}
        requiresConfirm
        onConfirm={() => {
          onDateChange?.(copyRange(pending));
          setOpen(false);
        }}
        testId="date-range-picker-calendar-overlay"
      />
    </>
  );
};
