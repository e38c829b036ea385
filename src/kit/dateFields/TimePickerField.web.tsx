import { format } from 'date-fns';

import {
  fieldAccessibilityLabel,
  TIME_FORMAT,
  type TimePickerFieldProps,
  readableDate,
} from './dateFieldTypes';
import { WebDateTimeInput } from './WebDateTimeInput';

export type { TimePickerFieldProps } from './dateFieldTypes';

const TIME_TEXT = /^(\d{2}):(\d{2})/;

/**
 * The time field in a browser: it shows the time "HH:mm" ("Select a time" while empty) and opens
 * the browser's time picker. A chosen time is reported on the date of the current value (today
 * when empty), as the phone's time picker does.
 */
export const TimePickerField = ({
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
}: TimePickerFieldProps) => {
  const value = readableDate(givenValue);
  return (
    <WebDateTimeInput
      kind="time"
      text={value ? format(value, TIME_FORMAT) : ''}
      shownText={value ? format(value, TIME_FORMAT) : 'Select a time'}
      onChangeText={(text) => {
        const match = TIME_TEXT.exec(text);
        if (!match) return;
        const picked = new Date(value ?? new Date());
        picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
        onChangeValue?.(picked);
      }}
      label={label}
      required={required}
      errorMsg={errorMsg}
      disabled={disabled}
      loading={loading}
      accessibilityLabel={fieldAccessibilityLabel(label, required, accessibilityLabel)}
      accessibilityHint={accessibilityHint ?? `opens the ${label} time picker`}
      icon="clock-o"
      wrapperTestId="time-picker-field-pressable-text-input-wrapper"
      inputTestId="time-picker-field-input"
      testId={testId}
      style={style}
    />
  );
};
