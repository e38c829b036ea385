/*
 * Lays out two arrow buttons around whatever content the caller passes in. It holds no value of
 * its own: each press is handed to the caller, who decides what previous and next mean and passes
 * the new content back. `disabled` turns off the whole row, while `disableLeft` and `disableRight`
 * stop one direction, for example at a limit.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/kit/icons/IconButton';
import { useTheme } from '@/kit/theme/useTheme';
import { LeftRightControlConstants } from './calendarControlConstants';

/**
 * Passed on so that users of the control can import its sizes from the same place.
 */
export { LeftRightControlConstants };

export type LeftRightControlProps = {
  onLeftPress: () => void;
  onRightPress: () => void;
  /**
   * Decides how the centre is built: with a handler it is a pressable area, without one a plain
   * view with the same style.
   */
  onCentrePress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  disableLeft?: boolean;
  disableRight?: boolean;
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
  leftAccessibilityHint?: string;
  rightAccessibilityHint?: string;
};

/** A previous arrow, a centre and a next arrow in one row. */
export const LeftRightControl = ({
  onLeftPress,
  onRightPress,
  onCentrePress,
  children,
  disabled = false,
  disableLeft = false,
  disableRight = false,
  leftAccessibilityLabel = 'previous',
  rightAccessibilityLabel = 'next',
  leftAccessibilityHint = 'selects the previous option',
  rightAccessibilityHint = 'selects the next option',
}: LeftRightControlProps) => {
  const { colors } = useTheme();
  const { ICON_SIZE } = LeftRightControlConstants;

  // The centre area is kept out of the accessibility tree and the tab order as an element of its
  // own, so content such as a button inside it remains the thing that is focused and announced.
  return (
    <View style={styles.row}>
      <IconButton
        icon="chevron-left"
        size={ICON_SIZE}
        color={colors.text}
        disabled={disabled || disableLeft}
        onPress={onLeftPress}
        testId="left-icon"
        accessibilityLabel={leftAccessibilityLabel}
        accessibilityHint={leftAccessibilityHint}
      />
      {onCentrePress ? (
        // The centre is a plain area that passes presses on; pressable content takes its own.
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          disabled={disabled}
          onPress={() => {
            // Covers only presses on the centre area itself. Pressable children have to be given
            // their own `disabled`, as this flag is not handed down to them.
            if (!disabled) onCentrePress();
          }}
          style={styles.centre}
        >
          {children}
        </Pressable>
      ) : (
        <View style={styles.centre}>{children}</View>
      )}
      <IconButton
        icon="chevron-right"
        size={ICON_SIZE}
        color={colors.text}
        disabled={disabled || disableRight}
        onPress={onRightPress}
        testId="right-icon"
        accessibilityLabel={rightAccessibilityLabel}
        accessibilityHint={rightAccessibilityHint}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
