/*
 * Draws a bar around the children it is given, either as a plain row or as one that scrolls
 * sideways. Both forms share one themed frame of at least MIN_HEIGHT, so scrollable changes how
 * the children are laid out and not the bar.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/kit';
import { HeaderShadowStyles } from '@/components/headers/HeaderShadowStyles';

export const MIN_HEIGHT = 64;

export interface ControlsToolbarProps {
  children?: ReactNode;
  scrollable?: boolean;
  hasBottomShadow?: boolean;
}

/** The row of pickers and the filter button between a list screen's tabs and its list. */
export function ControlsToolbar({
  children,
  scrollable = false,
  hasBottomShadow = false,
}: ControlsToolbarProps) {
  const { colors } = useTheme();
  const frame = [
    styles.frame,
    { backgroundColor: colors.background, shadowColor: colors.shadow },
    hasBottomShadow ? HeaderShadowStyles.bottomShadowIos : null,
  ];
  if (!scrollable) {
    return <View style={[frame, styles.row, styles.padding]}>{children}</View>;
  }
  // Background and shadow sit on the outer view, so they stay put while the children scroll. The
  // stretch style keeps the content at least as wide as the bar; without it, narrow children would
  // leave space-between no room to spread them.
  return (
    <View style={frame}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, styles.padding, styles.stretch]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: MIN_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padding: { paddingHorizontal: 20, paddingVertical: 8 },
  stretch: { flexGrow: 1, minWidth: '100%' },
});
