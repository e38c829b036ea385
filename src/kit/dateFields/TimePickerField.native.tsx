/*
 * Lets the user choose a time of day on iOS or Android. A press opens a spinner dialog drawn by
 * this component on iOS, or the system dialog through a call on Android. Both paths report through
 * the same callback, and the shown text changes only when the caller passes the new value back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns';
import { useState } from 'react';
import { Platform } from 'react-native';

import {
  fieldAccessibilityLabel,
  TIME_FORMAT,
  UNSUPPORTED_PLATFORM_MESSAGE,
  type TimePickerFieldProps,
  readableDate,
} from './dateFieldTypes';
import { DateTimePickerIos } from './DateTimePickerIos';
import { PickerFieldWrapper } from './PickerFieldWrapper';

export type { TimePickerFieldProps } from './dateFieldTypes';

const CLOCK_ICON = { name: 'clock-o', lib: 'fa' as const };

/** A read-only field for a time of day that opens the platform's 24-hour time picker. */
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
  // Null, undefined and invalid dates all become null here, so the formatting below runs only on a
  // readable date.
  const value = readableDate(givenValue);
  const [expanded, setExpanded] = useState(false);
  // Stops the drawing on other platforms, so the code below can treat everything that is not iOS
  // as Android.
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
    throw new Error(UNSUPPORTED_PLATFORM_MESSAGE);
  }

  // A dismissed dialog reports nothing.
  const report = (date: Date) => onChangeValue?.(date);

  const open = () => {
    if (Platform.OS === 'ios') {
      setExpanded(true);
      return;
    }
    // The Android dialog is opened by a call and not drawn, so `expanded` stays out of this path.
    // Without a value it starts at the current time.
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'time',
      is24Hour: true,
      testID: 'date-time-picker-android',
      onValueChange: (_event, date) => report(date),
    });
  };

  // While empty, the field shows the prompt but passes '' as its value text, so the prompt is not
  // announced as a chosen time.
  return (
    <>
      <PickerFieldWrapper
        wrapperTestId="time-picker-field-pressable-text-input-wrapper"
        testId={testId}
        label={label}
        required={required}
        text={value ? format(value, TIME_FORMAT) : 'Select a time'}
        valueText={value ? format(value, TIME_FORMAT) : ''}
        icon={CLOCK_ICON}
        expanded={expanded}
        disabled={disabled}
        loading={loading}
        errorMsg={errorMsg}
        accessibilityLabel={fieldAccessibilityLabel(label, required, accessibilityLabel)}
        accessibilityHint={accessibilityHint ?? `opens the ${label} time picker`}
        onPress={open}
        style={style}
      />
      {Platform.OS === 'ios' ? (
        <DateTimePickerIos
          open={expanded}
          onClose={() => setExpanded(false)}
          value={value ?? new Date()}
          mode="time"
          onChangeValue={(_event, date) => report(date)}
        />
      ) : null}
    </>
  );
};
