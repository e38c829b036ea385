import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/kit';

import { useSafeAreaPadding } from './useSafeAreaPadding';

export interface InsetScreenViewProps {
  testId?: string;
  /** The screen's own style, on top of the filling, the background and the insets. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The body of a screen below its header: fills the screen in the theme's background and keeps
 * clear of the device's bottom and side safe-area insets.
 */
export function InsetScreenView({ testId, style, children }: InsetScreenViewProps) {
  const { colors } = useTheme();
  const insetPadding = useSafeAreaPadding(INSET_SIDES);
  return (
    <View
      testID={testId}
      style={[styles.screen, { backgroundColor: colors.background }, insetPadding, style]}
    >
      {children}
    </View>
  );
}

// Below the header: the bottom and side insets, with no space of the screen's own.
const INSET_SIDES = { bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
