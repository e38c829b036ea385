/*
 * Holds the props, display formats and helpers shared by the phone and browser forms of the date
 * and time fields.
 */
import { isValid } from 'date-fns';
import type { StyleProp, ViewStyle } from 'react-native';

export type TimePickerFieldProps = {
  value?: Date | null;
  onChangeValue?: (value: Date) => void;
  label: string;
  required?: boolean;
  errorMsg?: string | null;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export type DateTimePickerFieldProps = TimePickerFieldProps & {
  dateOnly?: boolean;
  minDate?: Date;
  maxDate?: Date;
  defaultDateSelection?: Date;
  tooltipMsg?: string;
};

export const UNSUPPORTED_PLATFORM_MESSAGE = 'This component is only supported on iOS and Android';

/**
 * The browser time field also uses this as its input's text, which has to be zero-padded 24-hour
 * time such as "09:05".
 */
export const TIME_FORMAT = 'HH:mm';
export const DATE_FORMAT = 'ccc, d LLL yyyy';
export const DATE_TIME_FORMAT = 'ccc, d LLL yyyy, HH:mm';

/**
 * "Start time" with `required` gives "Start time field picker, required". A given label replaces
 * the whole text, including the required part.
 */
export const fieldAccessibilityLabel = (label: string, required: boolean, given?: string) =>
  given ?? `${label} field picker${required ? ', required' : ''}`;

/** The value a field shows: an unreadable date counts as no value, so that drawing never throws. */
export const readableDate = (date: Date | null | undefined): Date | null =>
  date instanceof Date && isValid(date) ? date : null;
