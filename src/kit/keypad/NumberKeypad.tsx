import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/kit/theme/useTheme';

import {
  BACKSPACE_KEY_VALUE,
  DEFAULT_KEY_ROW_GAP,
  DEFAULT_KEYPAD_MARGIN_TOP,
  defaultNumberOfValues,
  keys,
} from './keypadConstants';
import { NumberKeypadKey } from './NumberKeypadKey';
import { PinBox } from './PinBox';
import {
  addPinValue,
  createPinEntry,
  pinEntryValue,
  removePinValue,
  type PinEntry,
} from './pinEntry';

export type NumberKeypadProps = {
  numberOfValues?: number;
  onSubmit: (value: string) => void;
  onChange?: (value: string) => void;
  isError?: boolean;
  isLoading?: boolean;
  pinBoxContentColor?: string;
  pinBoxHeight?: number;
  keypadBorderColor?: string;
  keypadBackgroundColor?: string;
  keypadMarginTop?: number;
  keySize?: number;
};

/**
 * An on-screen PIN entry: a row of boxes filled one digit at a time from a keypad. Filling the
 * last box submits the entry. `onChange` hears of every new non-empty entry once, after it is
 * drawn, so an owner may set its own state from it.
 */
export const NumberKeypad = ({
  numberOfValues = defaultNumberOfValues,
  onSubmit,
  onChange,
  isError = false,
  isLoading = false,
  pinBoxContentColor,
  pinBoxHeight,
  keypadBorderColor,
  keypadBackgroundColor,
  keypadMarginTop,
  keySize,
}: NumberKeypadProps) => {
  const theme = useTheme();
  const [entry, setEntryState] = useState(() => createPinEntry(numberOfValues));
  // Mirrors the entry so that presses arriving before the next render build on the latest one.
  const entryRef = useRef(entry);
  const onChangeRef = useRef(onChange);
  const reportedValue = useRef('');

  const setEntry = useCallback((next: PinEntry) => {
    entryRef.current = next;
    setEntryState(next);
  }, []);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // A new box count, or the owner turning the error on, starts a fresh entry.
  useEffect(() => {
    if (isError || entryRef.current.slots.length !== numberOfValues) {
      setEntry(createPinEntry(numberOfValues));
    }
  }, [isError, numberOfValues, setEntry]);

  const value = pinEntryValue(entry);
  useEffect(() => {
    if (value !== '' && value !== reportedValue.current) {
      onChangeRef.current?.(value);
    }
    reportedValue.current = value;
  }, [value]);

  const onAddValue = (digit: string) => {
    const { entry: next, complete } = addPinValue(entryRef.current, digit);
    if (next === entryRef.current) {
      return;
    }
    setEntry(next);
    if (complete) {
      onSubmit(pinEntryValue(next));
    }
  };

  const onBackspace = () => {
    const next = removePinValue(entryRef.current);
    if (next !== entryRef.current) {
      setEntry(next);
    }
  };

  const onKeyPress = (keyValue: string) => {
    if (isLoading) {
      return;
    }
    if (keyValue === BACKSPACE_KEY_VALUE) {
      onBackspace();
    } else {
      onAddValue(keyValue);
    }
  };

  return (
    <View>
      <PinBox
        values={entry.slots}
        isError={isError}
        boxContentColor={pinBoxContentColor}
        boxHeight={pinBoxHeight}
      />
      <View
        style={[
          styles.keypad,
          {
            borderColor: keypadBorderColor ?? theme.colors.shadow,
            backgroundColor: keypadBackgroundColor ?? theme.colors.surface,
            shadowColor: theme.colors.shadow,
            marginTop: keypadMarginTop ?? DEFAULT_KEYPAD_MARGIN_TOP,
            rowGap: keySize ? Math.round(keySize / 5) : DEFAULT_KEY_ROW_GAP,
          },
        ]}
      >
        {keys.map((key) => (
          <NumberKeypadKey
            key={key.value}
            label={key.label}
            value={key.value}
            testId={key.testId}
            onPress={onKeyPress}
            loading={isLoading}
            keySize={keySize}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  keypad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 2,
    borderRadius: 16,
    padding: 20,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
});
