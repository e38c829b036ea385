/*
 * Draws the options with the platform's picker and identifies each item by its position in
 * `options`, not by its value. `selectedIndex` goes in and `onSelectIndex` comes back in the same
 * numbering, so the caller looks up the option and keeps its value's type.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';

import type { OptionWheelProps } from './optionWheelTypes';
import { SELECT_PICKER_PLACEHOLDER } from './selectPickerOptions';

/**
 * Matches the `selectedIndex` of a list with nothing chosen, so the placeholder is then the
 * selected item. No option can have this position.
 */
const PLACEHOLDER_INDEX = -1;

/** The platform's option picker: a dialog on Android, an inline wheel on iOS. */
export const OptionWheel = ({
  options,
  selectedIndex,
  onSelectIndex,
  showPlaceholder,
  placeholderColor,
  textColor,
  disabledColor,
  mode,
  prompt,
  enabled = true,
  onBlur,
  accessibilityLabel,
  testId,
  style,
  ref,
}: OptionWheelProps) => {
  const picker = useRef<Picker<number>>(null);
  // Callers get `focus` and nothing else of the picker. On Android it opens the dialog; before the
  // picker is mounted it does nothing.
  useImperativeHandle(ref, () => ({ focus: () => picker.current?.focus() }));

  // Option values become React keys through `String`, so 7 and '7' in the same list would clash.
  return (
    <Picker<number>
      ref={picker}
      mode={mode === 'dialog' ? 'dialog' : undefined}
      prompt={prompt}
      numberOfLines={2}
      enabled={enabled}
      selectedValue={selectedIndex}
      onValueChange={(index) => onSelectIndex(Number(index))}
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel}
      testID={testId}
      style={style}
    >
      {showPlaceholder ? (
        <Picker.Item
          label={SELECT_PICKER_PLACEHOLDER}
          value={PLACEHOLDER_INDEX}
          enabled={false}
          color={placeholderColor}
        />
      ) : null}
      {options.map((option, index) => (
        <Picker.Item
          key={String(option.value)}
          label={option.label}
          value={index}
          enabled={!option.disabled}
          color={option.disabled ? disabledColor : textColor}
        />
      ))}
    </Picker>
  );
};
