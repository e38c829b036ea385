/*
 * Keeps a picker of no size mounted and turns the `open` flag into a call that opens its dialog.
 * Choices go out through `onChangeValue`, and the loss of focus when the dialog goes calls
 * `onClose`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/kit/theme/useTheme';

import { OptionWheel } from './OptionWheel';
import type { OptionWheelHandle } from './optionWheelTypes';
import {
  findOptionIndex,
  isValueSet,
  type SelectPickerOption,
  type SelectPickerValue,
} from './selectPickerOptions';

export type SelectPickerAndroidProps = {
  open: boolean;
  /**
   * The caller has to set `open` back to false here: the dialog opens on a change of `open`, so a
   * flag left at true would not open it again.
   */
  onClose: () => void;
  value?: SelectPickerValue | null;
  options: SelectPickerOption[];
  label?: string;
  disabled?: boolean;
  onChangeValue?: (value: SelectPickerValue) => void;
};

/** An invisible dialog picker whose dialog opens while `open` is true. */
export const SelectPickerAndroid = ({
  open,
  onClose,
  value,
  options,
  label,
  disabled = false,
  onChangeValue,
}: SelectPickerAndroidProps) => {
  const { colors } = useTheme();
  const picker = useRef<OptionWheelHandle>(null);

  // Focusing is what opens the dialog. It has to wait for an effect, since the ref is empty until
  // the picker is mounted.
  useEffect(() => {
    if (open && !disabled) picker.current?.focus();
  }, [open, disabled]);

  return (
    <OptionWheel
      ref={picker}
      mode="dialog"
      prompt={label}
      options={options}
      selectedIndex={findOptionIndex(options, value)}
      showPlaceholder={!isValueSet(value)}
      placeholderColor={colors.disabled}
      textColor={colors.text}
      disabledColor={colors.disabled}
      onSelectIndex={(index) => {
        // The placeholder's position -1 finds no option, so picking it reports nothing.
        const option = options[index];
        if (option && !option.disabled && isValueSet(option.value)) onChangeValue?.(option.value);
      }}
      onBlur={onClose}
      testId="select-picker-android"
      style={styles.hidden}
    />
  );
};

/**
 * Takes no space and shows nothing, yet stays mounted, so there is a picker to focus.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
