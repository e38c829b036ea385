// Type of the time field; the bundler picks TimePickerField.native.tsx (the platform's time
// pickers) or TimePickerField.web.tsx (the browser's time picker) for the platform it builds.
import type { TimePickerFieldProps } from './dateFieldTypes';

export type { TimePickerFieldProps } from './dateFieldTypes';
export declare const TimePickerField: (props: TimePickerFieldProps) => React.JSX.Element;
