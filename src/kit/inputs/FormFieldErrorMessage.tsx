/*
 * Shows a field's error in the theme's error colour and announces it as an alert, or holds its
 * place with an empty view.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

export const FormFieldErrorMessageConstants = {
  MIN_HEIGHT: 28,
  MARGIN_TOP: 2,
};

type FormFieldErrorMessageProps = { message?: string | null; style?: StyleProp<TextStyle> };

/** A field's error line; without a message it keeps the same height, so fields do not jump. */
export const FormFieldErrorMessage = ({ message, style }: FormFieldErrorMessageProps) => {
  const { colors, typography } = useTheme();
  // An empty string counts as no message, so no blank alert is drawn.
  if (!message) return <View style={styles.empty} />;
  return (
    <Text
      accessibilityRole="alert"
      style={[typography.bodyMedium, styles.message, { color: colors.error }, style]}
    >
      {message}
    </Text>
  );
};

/**
 * Both states take up 30: the message as 28 plus a margin of 2, the empty view as one minimum
 * height. A message that wraps may still grow taller.
 */
const styles = StyleSheet.create({
  message: {
    minHeight: FormFieldErrorMessageConstants.MIN_HEIGHT,
    marginTop: FormFieldErrorMessageConstants.MARGIN_TOP,
    marginHorizontal: 8,
  },
  empty: {
    minHeight:
      FormFieldErrorMessageConstants.MIN_HEIGHT + FormFieldErrorMessageConstants.MARGIN_TOP,
  },
});
