import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/kit';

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
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testId}
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
