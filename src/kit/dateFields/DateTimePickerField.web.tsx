import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';

import {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  fieldAccessibilityLabel,
  type DateTimePickerFieldProps,
  readableDate,
} from './dateFieldTypes';
import { WebDateTimeInput } from './WebDateTimeInput';

export type { DateTimePickerFieldProps } from './dateFieldTypes';

const INPUT_DATE = 'yyyy-MM-dd';
const INPUT_DATE_TIME = "yyyy-MM-dd'T'HH:mm";

type LimitMessage = { text: string; shownFor: string };

/**
 * The date-time field in a browser: it shows the value in the app's format ("Select a date" or
 * "Select a date time" while empty) and opens the browser's date or date-time picker, limited by
 * `minDate` and `maxDate`. A date-only pick keeps the time of day of the value it replaces (or of
 * the default selection), as the phone's date dialog does. A value outside the limits is not
 * reported; the field says which limit it broke until the value or the limits change.
 */
export const DateTimePickerField = ({
  value: givenValue,
  onChangeValue,
  label,
  required = false,
  errorMsg,
  disabled = false,
  loading = false,
  style,
  testId,
  accessibilityLabel,
  accessibilityHint,
  dateOnly = false,
  minDate: givenMinDate,
  maxDate: givenMaxDate,
  defaultDateSelection,
  tooltipMsg,
}: DateTimePickerFieldProps) => {
  const value = readableDate(givenValue);
  const minDate = readableDate(givenMinDate);
  const maxDate = readableDate(givenMaxDate);
  const [limitMsg, setLimitMsg] = useState<LimitMessage | null>(null);
  const pattern = dateOnly ? INPUT_DATE : INPUT_DATE_TIME;
  const shownPattern = dateOnly ? DATE_FORMAT : DATE_TIME_FORMAT;
  const text = value ? format(value, pattern) : '';
  const min = minDate ? format(minDate, pattern) : undefined;
  const max = maxDate ? format(maxDate, pattern) : undefined;
  // Limits compare at the input's precision, so a limit of "now" redrawn each minute is the same
  // limit within that minute.
  const shownFor = `${text}|${min ?? ''}|${max ?? ''}`;

  const handleText = (picked: string) => {
    const base = value ?? defaultDateSelection ?? new Date();
    const date = parse(picked, pattern, base);
    if (!picked || !isValid(date)) return;
    if (dateOnly) {
      date.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), 0);
    }
    // The input's texts are zero-padded, so they compare in time order at the input's precision.
    if (minDate && min && picked < min) {
      setLimitMsg({
        text: `The earliest you can choose is ${format(minDate, shownPattern)}`,
        shownFor,
      });
      return;
    }
    if (maxDate && max && picked > max) {
      setLimitMsg({
        text: `The latest you can choose is ${format(maxDate, shownPattern)}`,
        shownFor,
      });
      return;
    }
    setLimitMsg(null);
    onChangeValue?.(date);
  };

  const shownLimitMsg = limitMsg?.shownFor === shownFor ? limitMsg.text : null;
  let shownText = dateOnly ? 'Select a date' : 'Select a date time';
  if (value) shownText = format(value, shownPattern);

  return (
    <WebDateTimeInput
      kind={dateOnly ? 'date' : 'datetime-local'}
      text={text}
      shownText={shownText}
      min={min}
      max={max}
      onChangeText={handleText}
      label={label}
      required={required}
      errorMsg={errorMsg || shownLimitMsg}
      tooltipMsg={tooltipMsg}
      disabled={disabled}
      loading={loading}
      accessibilityLabel={fieldAccessibilityLabel(label, required, accessibilityLabel)}
      accessibilityHint={accessibilityHint ?? `opens the ${label} date time picker`}
      icon="calendar"
      wrapperTestId="date-time-picker-field-pressable-text-input-wrapper"
      inputTestId="date-time-picker-field-input"
      testId={testId}
      style={style}
    />
  );
};
