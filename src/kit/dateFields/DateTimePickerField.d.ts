// Type of the date-time field; the bundler picks DateTimePickerField.native.tsx (the platform's
// date and time pickers) or DateTimePickerField.web.tsx (the browser's date or date-time picker).
import type { DateTimePickerFieldProps } from './dateFieldTypes';

export type { DateTimePickerFieldProps } from './dateFieldTypes';
export declare const DateTimePickerField: (props: DateTimePickerFieldProps) => React.JSX.Element;
