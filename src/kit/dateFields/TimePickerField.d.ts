// Type of the time field; the bundler picks TimePickerField.native.tsx (the platform's time
// pickers) or TimePickerField.web.tsx (an HTML time input) for the platform it builds.
import type { TimePickerFieldProps } from './dateFieldTypes';

export type { TimePickerFieldProps } from './dateFieldTypes';
export declare const TimePickerField: (props: TimePickerFieldProps) => React.JSX.Element;
