/*
 * Chooses between the backspace icon and a text label, and colours either one from the pressed and
 * disabled flags handed down by the key.
 */
import { Icon } from '@/kit/icons/Icon';
import { IconLibrary } from '@/kit/icons/IconLibrary';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import {
  BACKSPACE_KEY_LABEL,
  BACKSPACE_KEY_TEST_ID,
  DEFAULT_BACKSPACE_ICON_SIZE,
} from './keypadConstants';

export type NumberKeypadKeyLabelProps = {
  label: string;
  isPressed: boolean;
  disabled?: boolean;
  /**
   * Scales the face to half the key: 60 gives an icon or digit of 30.
   */
  keySize?: number;
};

/** The face of a keypad key: the backspace glyph or a digit. */
export const NumberKeypadKeyLabel = ({
  label,
  isPressed,
  disabled,
  keySize,
}: NumberKeypadKeyLabelProps) => {
  const theme = useTheme();
  // Applies only when the key is not disabled, as both callers test that first.
  const pressedOr = (color: string) => (isPressed ? theme.colors.onPrimary : color);

  // Matches on the label, so the backspace key must be given exactly this constant.
  if (label === BACKSPACE_KEY_LABEL) {
    return (
      <Icon
        name="backspace-outline"
        iconLib={IconLibrary.MATERIAL}
        size={keySize ? keySize * 0.5 : DEFAULT_BACKSPACE_ICON_SIZE}
        color={disabled ? theme.colors.disabled : pressedOr(theme.colors.primary)}
        testId={BACKSPACE_KEY_TEST_ID}
      />
    );
  }
  // The line height is cleared with the custom font size, since the typography's own value would
  // not scale with it.
  return (
    <Text
      style={[
        theme.typography.displayMedium,
        keySize ? { fontSize: keySize * 0.5, lineHeight: undefined } : null,
        { color: disabled ? theme.colors.disabled : pressedOr(theme.colors.text) },
      ]}
    >
      {label}
    </Text>
  );
};
