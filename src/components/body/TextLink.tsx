/*
 * Renders inline text that acts as a link, taking its colours from the theme and building a spoken
 * label from the caller's label and the visible text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { labelWithVisibleText, Text, useTheme } from '@/kit';

export interface TextLinkProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

// An inline link. Its weight, underline and colour always win over the caller's style.
export function TextLink({
  children,
  onPress,
  disabled = false,
  style,
  accessibilityLabel = 'link',
  accessibilityHint = 'opens the link',
}: TextLinkProps) {
  const theme = useTheme();
  // Only a plain string child can be joined into the label; with other children the label is used
  // alone. aria-disabled merely announces the state, so leaving out onPress is what stops a
  // disabled link from responding.
  return (
    <Text
      accessibilityRole="link"
      aria-disabled={disabled}
      accessibilityLabel={
        typeof children === 'string'
          ? labelWithVisibleText(accessibilityLabel, children)
          : accessibilityLabel
      }
      accessibilityHint={accessibilityHint}
      onPress={disabled ? undefined : onPress}
      style={[style, styles.link, { color: disabled ? theme.colors.disabled : theme.colors.link }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
