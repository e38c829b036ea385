import { useImperativeHandle, useRef, type CSSProperties } from 'react';

import type { OptionWheelProps } from './optionWheelTypes';
import { SELECT_PICKER_PLACEHOLDER } from './selectPickerOptions';

const PLACEHOLDER_INDEX = -1;

const selectStyle: CSSProperties = {
  width: '100%',
  minHeight: 44,
  fontSize: 18,
  padding: '8px 12px',
  border: '1px solid #b0b0b0',
  borderRadius: 6,
  backgroundColor: '#ffffff',
};

/**
 * The browser's option list in place of the phone's wheel: an HTML select whose options are
 * addressed by index, so number values come back as numbers. A blur does not close the panel
 * around it, since the panel's own buttons take the focus from it.
 */
export const OptionWheel = ({
  options,
  selectedIndex,
  onSelectIndex,
  showPlaceholder,
  placeholderColor,
  textColor,
  disabledColor,
  enabled = true,
  accessibilityLabel,
  testId,
  ref,
}: OptionWheelProps) => {
  const select = useRef<HTMLSelectElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => select.current?.focus() }));

  return (
    <select
      ref={select}
      aria-label={accessibilityLabel}
      data-testid={testId}
      disabled={!enabled}
      value={String(selectedIndex)}
      onChange={(event) => onSelectIndex(Number(event.target.value))}
      style={{ ...selectStyle, color: textColor }}
    >
      {showPlaceholder || selectedIndex === PLACEHOLDER_INDEX ? (
        <option value={String(PLACEHOLDER_INDEX)} disabled style={{ color: placeholderColor }}>
          {SELECT_PICKER_PLACEHOLDER}
        </option>
      ) : null}
      {options.map((option, index) => (
        <option
          key={String(option.value)}
          value={String(index)}
          disabled={option.disabled}
          style={{ color: option.disabled ? disabledColor : textColor }}
        >
          {option.label}
        </option>
      ))}
    </select>
  );
};
