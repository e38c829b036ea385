// Type of the date-time field; the bundler picks DateTimePickerField.native.tsx (the platform's
// date and time pickers) or DateTimePickerField.web.tsx (an HTML date or date-time input).
import type { DateTimePickerFieldProps } from './dateFieldTypes';

export type { DateTimePickerFieldProps } from './dateFieldTypes';
export declare const DateTimePickerField: (props: DateTimePickerFieldProps) => React.JSX.Element;
