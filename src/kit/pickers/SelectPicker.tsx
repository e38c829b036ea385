/*
 * Joins a read-only field with the picker that suits the platform: a dialog on Android, a bottom
 * panel elsewhere. A press on the field sets `expanded`, which is passed on as `open`; the picker
 * reports choices straight to the caller and calls `close` when it is dismissed. The chosen value
 * stays with the caller, so the field's text changes when a new `value` comes in.
 */
import { useState } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import type { IconReference } from '@/kit/icons/IconLibrary';
import { TextInput } from '@/kit/inputs/TextInput';

import { SelectPickerAndroid } from './SelectPickerAndroid';
import { SelectPickerIos } from './SelectPickerIos';
import {
  findOptionIndex,
  SELECT_PICKER_PLACEHOLDER,
  type SelectPickerOption,
  type SelectPickerValue,
} from './selectPickerOptions';

export type SelectPickerProps = {
  options: SelectPickerOption[];
  /**
   * Undefined, null and a value that no option has all show the placeholder.
   */
  value?: SelectPickerValue | null;
  onChangeValue?: (value: SelectPickerValue) => void;
  label?: string;
  required?: boolean;
  icon?: IconReference;
  errorMsg?: string | null;
  tooltipMsg?: string;
  disabled?: boolean;
  /**
   * Passed on to the text field alone; the picker can still be opened.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of `label` in the spoken name; the drawn label stays as it is.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const CARET_ICON: IconReference = { name: 'caret-down', lib: 'fa' };

/** A read-only field with the chosen option's label that opens the platform's option picker. */
export const SelectPicker = ({
  options,
  value,
  onChangeValue,
  label = '',
  required = false,
  icon,
  errorMsg,
  tooltipMsg,
  disabled = false,
  loading = false,
  style,
  accessibilityLabel,
  accessibilityHint = 'opens the select menu',
}: SelectPickerProps) => {
  const [expanded, setExpanded] = useState(false);
  // Without a match the index is -1, which makes `chosen` undefined and brings in the placeholder.
  const chosen = options[findOptionIndex(options, value)];
  const close = () => setExpanded(false);
  const shownText = chosen?.label ?? SELECT_PICKER_PLACEHOLDER;
  // The field's error line is drawn inside the pressable field, so it is part of what is seen.
  const shown = errorMsg ? `${shownText}, ${errorMsg}` : shownText;
  // In a browser, "Post" with "Ward 7" chosen becomes "Post, Ward 7", an error line follows the
  // option, and "required" is added last.
  const baseLabel = labelWithVisibleText(accessibilityLabel ?? label, shown);

  // The text input is there for its looks: `pointerEvents="none"` lets touches fall through to the
  // Pressable, and `accessible={false}` leaves the Pressable as the one element to announce.
  return (
    <>
      <Pressable
        testID="select-picker-pressable-text-input-wrapper"
        accessibilityRole="button"
        accessibilityLabel={required ? `${baseLabel}, required` : baseLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded, disabled }}
        aria-expanded={expanded}
        aria-disabled={disabled}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        onPress={() => {
          // The bottom panel is not told about `disabled`, so this check is what keeps it closed.
          if (!disabled) setExpanded(true);
        }}
        style={style}
      >
        <TextInput
          accessible={false}
          pointerEvents="none"
          label={label}
          required={required}
          errorMsg={errorMsg}
          tooltipMsg={tooltipMsg}
          disabled={disabled}
          loading={loading}
          iconLeft={icon}
          iconRight={CARET_ICON}
          value={shownText}
          trim={false}
        />
      </Pressable>
      {Platform.OS === 'android' ? (
        <SelectPickerAndroid
          open={expanded}
          onClose={close}
          value={value}
          options={options}
          label={label}
          disabled={disabled}
          onChangeValue={onChangeValue}
        />
      ) : (
        <SelectPickerIos
          open={expanded}
          onClose={close}
          value={value}
          options={options}
          label={label}
          onChangeValue={onChangeValue}
        />
      )}
    </>
  );
};
