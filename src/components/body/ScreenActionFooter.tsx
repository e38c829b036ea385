/*
 * Wraps a screen's action buttons in a themed bar, with the caller's style applied last so that it
 * can override the padding, colours and shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export interface ScreenActionFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The bar of action buttons at the foot of a screen or overlay, pushed below all free space.
export function ScreenActionFooter({ children, style }: ScreenActionFooterProps) {
  const theme = useTheme();
  return (
    <View
      testID="screen-action-footer"
      style={[
        styles.footer,
        { backgroundColor: theme.colors.background, shadowColor: theme.colors.shadow },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The auto margin needs a parent column with spare height to push the bar down. The negative
 * shadow height casts upward, over the content above; elevation gives the bar its depth on
 * Android.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: 'auto',
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -3 },
    elevation: 5,
  },
});
