import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';

import {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  fieldAccessibilityLabel,
  type DateTimePickerFieldProps,
} from './dateFieldTypes';
import { WebDateTimeInput } from './WebDateTimeInput';

export type { DateTimePickerFieldProps } from './dateFieldTypes';

const INPUT_DATE = 'yyyy-MM-dd';
const INPUT_DATE_TIME = "yyyy-MM-dd'T'HH:mm";

/**
 * The date-time field in a browser: an HTML date input (date-only) or date-time input, limited by
 * `minDate` and `maxDate`. A date-only pick keeps the time of day of the value it replaces (or of
 * the default selection), as the phone's date dialog does. A typed value outside the limits is
 * not reported; the field says which limit it broke.
 */
export const DateTimePickerField = ({
  value,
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
  minDate,
  maxDate,
  defaultDateSelection,
  tooltipMsg,
}: DateTimePickerFieldProps) => {
  const [limitMsg, setLimitMsg] = useState<string | null>(null);
  const pattern = dateOnly ? INPUT_DATE : INPUT_DATE_TIME;
  const shownPattern = dateOnly ? DATE_FORMAT : DATE_TIME_FORMAT;

  const handleText = (text: string) => {
    const base = value ?? defaultDateSelection ?? new Date();
    const picked = parse(text, pattern, base);
    if (!text || !isValid(picked)) return;
    if (dateOnly) {
      picked.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), 0);
    }
    // The input's texts are zero-padded, so they compare in time order at the input's precision.
    if (minDate && text < format(minDate, pattern)) {
      setLimitMsg(`The earliest you can choose is ${format(minDate, shownPattern)}`);
      return;
    }
    if (maxDate && text > format(maxDate, pattern)) {
      setLimitMsg(`The latest you can choose is ${format(maxDate, shownPattern)}`);
      return;
    }
    setLimitMsg(null);
    onChangeValue?.(picked);
  };

  return (
    <WebDateTimeInput
      kind={dateOnly ? 'date' : 'datetime-local'}
      text={value ? format(value, pattern) : ''}
      min={minDate ? format(minDate, pattern) : undefined}
      max={maxDate ? format(maxDate, pattern) : undefined}
      onChangeText={handleText}
      label={label}
      required={required}
      errorMsg={errorMsg || limitMsg}
      tooltipMsg={tooltipMsg}
      disabled={disabled}
      loading={loading}
      accessibilityLabel={fieldAccessibilityLabel(label, required, accessibilityLabel)}
      accessibilityHint={accessibilityHint ?? `opens the ${label} date time picker`}
      inputTestId="date-time-picker-field-input"
      testId={testId}
      style={style}
    />
  );
};
