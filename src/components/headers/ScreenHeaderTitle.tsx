import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, useTheme } from '@/kit';

export const HEADER_TITLE_MAX_FONT_SIZE_MULTIPLIER = 1.5;

export interface ScreenHeaderTitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// The bold, centred title of a screen header; it grows with the system font scale up to 1.5 times.
export function ScreenHeaderTitle({ children, style }: ScreenHeaderTitleProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={HEADER_TITLE_MAX_FONT_SIZE_MULTIPLIER}
      style={[theme.typography.titleMedium, styles.title, { color: theme.colors.text }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '800' },
});
