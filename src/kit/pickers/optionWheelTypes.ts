import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SelectPickerOption } from './selectPickerOptions';

export type OptionWheelHandle = { focus: () => void };

/**
 * The platform's option list. Items are addressed by their index in `options` (-1 is the
 * placeholder), so that text and number values of every kind reach the caller unchanged.
 */
export type OptionWheelProps = {
  options: SelectPickerOption[];
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  showPlaceholder: boolean;
  placeholderColor: string;
  textColor: string;
  disabledColor: string;
  /** "dialog" opens the Android dialog on focus; "wheel" draws inline. */
  mode: 'dialog' | 'wheel';
  prompt?: string;
  enabled?: boolean;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OptionWheelHandle>;
};
