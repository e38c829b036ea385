/*
 * Draws one keypad key and reports its value when pressed. Press-in and press-out drive a local
 * flag that swaps the key's colours, and the same combined flag is passed to the label so that
 * face and background change together. Loading and disabled both stop the key from reporting and
 * from looking pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/kit/theme/useTheme';

import { DEFAULT_KEY_SIZE } from './keypadConstants';
import { NumberKeypadKeyLabel } from './NumberKeypadKeyLabel';

export type NumberKeypadKeyProps = {
  label: string;
  value: string;
  testId?: string;
  /**
   * Receives this key's value, not its label, so one handler can serve all the keys.
   */
  onPress: (value: string) => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Sets the cell's height, with the key 10 less: 80 gives a cell of 80 and a key of 70. Without
   * it both take the default size.
   */
  keySize?: number;
  borderColor?: string;
};

/** One key of the keypad: a cell a third of the row wide holding the pressable key. */
export const NumberKeypadKey = ({
  label,
  value,
  testId,
  onPress,
  loading = false,
  disabled = false,
  keySize,
  borderColor,
}: NumberKeypadKeyProps) => {
  const theme = useTheme();
  const [isPressed, setIsPressed] = useState(false);
  const inactive = loading || disabled;
  // Checked against inactive as well, so a key held down when loading starts loses its pressed
  // look at once.
  const showPressed = isPressed && !inactive;

  return (
    <View style={[styles.cell, { height: keySize ?? DEFAULT_KEY_SIZE }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={`selects ${label}`}
        aria-busy={loading}
        disabled={disabled}
        testID={testId}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        onPress={() => {
          // The Pressable itself is blocked only by disabled, so a loading key still receives
          // presses and they are dropped here.
          if (!inactive) {
            onPress(value);
          }
        }}
        style={[
          styles.key,
          { height: keySize ? keySize - 10 : DEFAULT_KEY_SIZE },
          showPressed
            ? { backgroundColor: theme.colors.primary }
            : {
                borderWidth: 1,
                borderColor: borderColor ?? theme.colors.surface,
                shadowColor: theme.colors.shadow,
              },
        ]}
      >
        <NumberKeypadKeyLabel
          label={label}
          isPressed={showPressed}
          disabled={inactive}
          keySize={keySize}
        />
      </Pressable>
    </View>
  );
};

/**
 * Three cells of 33.333% stay just under the full width, so a wrapping row holds three of them.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', alignItems: 'center', justifyContent: 'center' },
  key: {
    width: '75%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
});
