import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  fieldAccessibilityLabel,
  TIME_FORMAT,
  UNSUPPORTED_PLATFORM_MESSAGE,
  type DateTimePickerFieldProps,
  readableDate,
} from './dateFieldTypes';
import { DateTimePickerIos } from './DateTimePickerIos';
import { PickerFieldWrapper } from './PickerFieldWrapper';

export type { DateTimePickerFieldProps } from './dateFieldTypes';

type AndroidStep = 'date' | 'time' | null;

const CALENDAR_ICON = { name: 'calendar', lib: 'fa' as const };

/**
 * A read-only field for a date or a date and time. On Android a press opens the date dialog and
 * then, unless the field is date-only, the time dialog; on iOS a spinner in a dialog.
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
  minDate,
  maxDate,
  defaultDateSelection,
  tooltipMsg,
}: DateTimePickerFieldProps) => {
  const value = readableDate(givenValue);
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<AndroidStep>(null);
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
    throw new Error(UNSUPPORTED_PLATFORM_MESSAGE);
  }
  const startValue = value ?? defaultDateSelection ?? new Date();

  // The dialog of a step opens after the drawing that started the step, so it starts from the
  // value the caller has been given by then (the date the date step reported).
  const latest = useRef({ startValue, minDate, maxDate, dateOnly, onChangeValue });
  latest.current = { startValue, minDate, maxDate, dateOnly, onChangeValue };

  // A dismissal (or the neutral button) ends the picking and reports nothing.
  const handleDismiss = () => {
    setOpen(false);
    setStep(null);
  };

  // Every picked value is reported; on Android the date step of a date-time field goes on to
  // the time step.
  const handleSet = (date: Date, shownStep: AndroidStep) => {
    latest.current.onChangeValue?.(date);
    if (Platform.OS === 'android') {
      setStep(shownStep === 'time' || latest.current.dateOnly ? null : 'time');
    }
  };
  const handlers = useRef({ handleSet, handleDismiss });
  handlers.current = { handleSet, handleDismiss };

  useEffect(() => {
    if (Platform.OS !== 'android' || step === null) return;
    const current = latest.current;
    DateTimePickerAndroid.open({
      value: current.startValue,
      mode: step,
      is24Hour: true,
      minimumDate: current.minDate,
      maximumDate: current.maxDate,
      testID: 'date-time-picker-android',
      onValueChange: (_event, date) => handlers.current.handleSet(date, step),
      onDismiss: () => handlers.current.handleDismiss(),
      onNeutralButtonPress: () => handlers.current.handleDismiss(),
    });
  }, [step]);

  const press = () => {
    if (Platform.OS === 'ios') {
      onChangeValue?.(startValue);
      setOpen(true);
      return;
    }
    setStep('date');
  };

  let text = dateOnly ? 'Select a date' : 'Select a date time';
  let valueText = '';
  if (value) {
    text = format(value, dateOnly ? DATE_FORMAT : DATE_TIME_FORMAT);
    valueText = dateOnly
      ? format(value, DATE_FORMAT)
      : `${format(value, DATE_FORMAT)} at ${format(value, TIME_FORMAT)}`;
  }

  return (
    <>
      <PickerFieldWrapper
        wrapperTestId="date-time-picker-field-pressable-text-input-wrapper"
        testId={testId}
        label={label}
        required={required}
        text={text}
        valueText={valueText}
        icon={CALENDAR_ICON}
        expanded={open || step !== null}
        disabled={disabled}
        loading={loading}
        errorMsg={errorMsg}
        tooltipMsg={tooltipMsg}
        accessibilityLabel={fieldAccessibilityLabel(label, required, accessibilityLabel)}
        accessibilityHint={accessibilityHint ?? `opens the ${label} date time picker`}
        onPress={press}
        style={style}
      />
      {Platform.OS === 'ios' ? (
        <DateTimePickerIos
          open={open}
          onClose={() => setOpen(false)}
          value={startValue}
          mode={dateOnly ? 'date' : 'datetime'}
          minDate={minDate}
          maxDate={maxDate}
          onChangeValue={(_event, date) => handleSet(date, null)}
        />
      ) : null}
    </>
  );
};
