/*
 * Lays out the bar at the top of a screen: a back control, a title and whatever the caller
 * supplies for the centre and the right. Whether rightComponent is given decides the column
 * widths, and the side columns are drawn even when empty so that the title stays centred. A back
 * press travels through ScreenHeaderLeft straight to onGoBack, since showAlert is left at its
 * default of false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { HeaderShadowStyles } from './HeaderShadowStyles';
import { ScreenHeaderLeft } from './ScreenHeaderLeft';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';

export interface ScreenHeaderProps {
  title: string;
  onGoBack?: () => void;
  disableGoBack?: boolean;
  rightComponent?: () => ReactNode;
  /**
   * Drawn below the title, in addition to it.
   */
  centerComponent?: () => ReactNode;
  /**
   * Applied last, so it can override the theme colours, the padding and the shadow.
   */
  style?: StyleProp<ViewStyle>;
}

// The three-column header row: back control, bold centred title, optional right control.
// It never asks about unsaved changes; forms with their own header decide that in onGoBack.
export function ScreenHeader({
  title,
  onGoBack,
  disableGoBack,
  rightComponent,
  centerComponent,
  style,
}: ScreenHeaderProps) {
  const theme = useTheme();
  // The function itself is tested, not its result, so one that returns null still gives three
  // columns of 33.3% (99.9% in all). Without it the split is 25% + 50% + 25% = 100%.
  const sideWidth = rightComponent ? styles.thirdColumn : styles.quarterColumn;
  const centerWidth = rightComponent ? styles.thirdColumn : styles.halfColumn;

  return (
    <View
      style={[
        styles.row,
        HeaderShadowStyles.bottomShadowIos,
        { backgroundColor: theme.colors.background, shadowColor: theme.colors.shadow },
        style,
      ]}
    >
      <View style={[sideWidth, styles.left]}>
        {onGoBack ? <ScreenHeaderLeft goBack={onGoBack} disableGoBack={disableGoBack} /> : null}
      </View>
      <View style={[centerWidth, styles.center]}>
        <ScreenHeaderTitle>{title}</ScreenHeaderTitle>
        {centerComponent?.()}
      </View>
      <View style={[sideWidth, styles.right]}>{rightComponent?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  quarterColumn: { width: '25%' },
  halfColumn: { width: '50%' },
  thirdColumn: { width: '33.3%' },
  left: {
    paddingLeft: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    alignItems: 'flex-start',
  },
  center: { alignItems: 'center' },
  right: {
    paddingRight: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    alignItems: 'flex-end',
  },
});
