import type { ViewStyle } from 'react-native';

export const BottomTabNavigatorConstants = {
  /** Id of the tab navigator; the full-screen modal hook finds it by this id. */
  ID: 'bottom-tab-navigator',
  BOTTOM_TAB_BAR_HEIGHT: 80,
  BOTTOM_TAB_BAR_ICON_SIZE: 26,
} as const;

/** The tab bar's normal look: its height above the bottom inset and a primary top border. */
export const bottomTabBarStyle = (bottomInset: number, primaryColor: string): ViewStyle => ({
  height: BottomTabNavigatorConstants.BOTTOM_TAB_BAR_HEIGHT + bottomInset,
  borderTopWidth: 2,
  borderTopColor: primaryColor,
  display: 'flex',
});
