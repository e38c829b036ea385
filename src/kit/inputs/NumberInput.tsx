import { useEffect, useRef } from 'react';

import { TextInput, type TextInputIcon, type TextInputProps } from './TextInput';
import {
  acceptsTyping,
  getErrorText,
  getNumberRules,
  needsNormalising,
  normalise,
} from './numberInputRules';

/** `initial` marks the normalisation right after the first render: not a change by the user. */
export type NumberInputChange = { initial: boolean };

export type NumberInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'errorMsg' | 'iconLeft' | 'onBlur'
> & {
  value?: string | null;
  onChangeText?: (text: string, change: NumberInputChange) => void;
  minValue?: number;
  maxValue?: number;
  decimalPlaces?: number;
  isCurrency?: boolean;
  errorMsg?: string | null;
  iconLeft?: TextInputIcon;
  onBlur?: () => void;
};

const CURRENCY_ICON: TextInputIcon = { lib: 'fa', name: 'gbp' };
const USER_CHANGE: NumberInputChange = { initial: false };

/** A numeric or currency field that filters typing, reports limits and normalises decimals. */
export const NumberInput = ({
  value,
  onChangeText,
  minValue,
  maxValue,
  decimalPlaces,
  isCurrency = false,
  errorMsg,
  iconLeft,
  onBlur,
  ...inputProps
}: NumberInputProps) => {
  const rules = getNumberRules({ decimalPlaces, minValue, maxValue, isCurrency });
  const firstRender = useRef({ value, rules, onChangeText });

  useEffect(() => {
    const { value: initialValue, rules: initialRules, onChangeText: report } = firstRender.current;
    if (typeof initialValue === 'string' && needsNormalising(initialValue, initialRules)) {
      report?.(normalise(initialValue, initialRules), { initial: true });
    }
  }, []);

  const handleChangeText = (text: string) => {
    if (acceptsTyping(text, rules)) onChangeText?.(text, USER_CHANGE);
  };

  const handleBlur = () => {
    // A value needing normalisation ends in its normal form, so a currency "5." becomes "5.00";
    // only otherwise is a trailing point dropped.
    if (typeof value === 'string') {
      if (needsNormalising(value, rules)) onChangeText?.(normalise(value, rules), USER_CHANGE);
      else if (value.endsWith('.')) onChangeText?.(value.slice(0, -1), USER_CHANGE);
    }
    onBlur?.();
  };

  return (
    <TextInput
      {...inputProps}
      value={value ?? ''}
      keyboardType="numeric"
      errorMsg={getErrorText(value, errorMsg, rules)}
      iconLeft={isCurrency ? CURRENCY_ICON : iconLeft}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
    />
  );
};
