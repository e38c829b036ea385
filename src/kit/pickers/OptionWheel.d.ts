// Type of the option wheel; the bundler picks OptionWheel.native.tsx (the platform's picker) or
// OptionWheel.web.tsx (an HTML select) for the platform it builds.
import type { OptionWheelProps } from './optionWheelTypes';

export declare const OptionWheel: (props: OptionWheelProps) => React.JSX.Element;
