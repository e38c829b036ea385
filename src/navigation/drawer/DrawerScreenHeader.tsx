/*
 * Draws the header of drawer screens and opens the drawer from its menu button. The row has up to
 * three parts spread with `space-between`, and the title is centred only because the parts on
 * either side of it are equally wide. Safe-area insets are added to the padding here, so the
 * header can reach the screen's edges while its content stays clear of them.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, useTheme } from '@/kit';
import { HeaderShadowStyles } from '@/components/headers/HeaderShadowStyles';
import { ScreenHeaderTitle } from '@/components/headers/ScreenHeaderTitle';
import { BURGER_MENU_ICON } from '@/components/icons';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export interface DrawerScreenHeaderProps {
  /**
   * Replaces the empty spacer on the left; a width other than that of `side` moves the title off
   * centre.
   */
  LeftComponent?: ReactElement;
  /**
   * Undefined and an empty string both leave out the title column.
   */
  title?: string;
  /**
   * Narrowed to the one method used, so a plain object with `openDrawer` is enough, as in the
   * tests.
   */
  navigation: Pick<DrawerNavigationProp<ParamListBase>, 'openDrawer'>;
  shadow?: boolean;
}

const TOP_GAP = Platform.OS === 'android' ? 20 : 12;

/** The header row of drawer screens: left slot, centred title, menu button on the right. */
export const DrawerScreenHeader = ({
  LeftComponent,
  title,
  navigation,
  shadow,
}: DrawerScreenHeaderProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  // The keyboard is dismissed first, so that it doesn't stay up over the opening drawer.
  const onBurgerMenuPress = () => {
    Keyboard.dismiss();
    navigation.openDrawer();
  };

  return (
    <View
      testID="drawer-header-container"
      style={[
        DrawerScreenHeaderStyles.row,
        {
          backgroundColor: theme.colors.background,
          paddingTop: insets.top + TOP_GAP,
          paddingLeft: insets.left + LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
          paddingRight: insets.right + LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
        },
        shadow && [HeaderShadowStyles.bottomShadowIos, { shadowColor: theme.colors.shadow }],
      ]}
    >
      {LeftComponent ?? <View style={DrawerScreenHeaderStyles.side} />}
      {title ? (
        <View style={DrawerScreenHeaderStyles.title}>
          <ScreenHeaderTitle>{title}</ScreenHeaderTitle>
        </View>
      ) : null}
      <View style={[DrawerScreenHeaderStyles.side, DrawerScreenHeaderStyles.menuButton]}>
        <IconButton
          icon={BURGER_MENU_ICON.name}
          iconLib={BURGER_MENU_ICON.lib}
          size={40}
          color={theme.colors.text}
          onPress={onBurgerMenuPress}
          accessibilityLabel="main navigation menu"
          accessibilityHint="opens the main navigation menu"
        />
      </View>
    </View>
  );
};

/**
 * The left spacer and the menu button's box both use `side`; give them separate widths and the
 * title is no longer in the middle.
 */
export const DrawerScreenHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
  },
  title: { width: LayoutConstants.DEFAULT_HEADER_TITLE_WIDTH, justifyContent: 'center' },
  side: { width: LayoutConstants.DEFAULT_HEADER_SIDE_WIDTH },
  menuButton: { alignItems: 'flex-end' },
});
