/*
 * Draws one child row of a drawer group and reports its press upwards. It neither navigates nor
 * closes anything itself: the whole child goes back through `onSelect`, and the menu decides
 * between route and action.
 */
import { Pressable } from 'react-native';

import { useTheme } from '@/kit';

import type { DrawerMenuChild } from './DrawerMenuItem';
import { DrawerNavigatorMenuStyles } from './drawerMenuStyles';
import { DrawerNavigatorMenuItemTitle } from './DrawerNavigatorMenuItemTitle';

export interface DrawerChildItemProps extends DrawerMenuChild {
  /** Runs the child's route or action and closes the open group. */
  onSelect: (child: DrawerMenuChild) => void;
}

/** An indented row under an open group. */
export const DrawerChildItem = ({ onSelect, ...child }: DrawerChildItemProps) => {
  const theme = useTheme();
  // Stands after the theme hook, since hooks must run in the same order on each render even if
  // `hide` changes.
  if (child.hide) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={child.label}
      accessibilityHint={`navigates to the ${child.label} screen`}
      onPress={() => onSelect(child)}
      style={({ pressed }) => [
        DrawerNavigatorMenuStyles.child,
        { backgroundColor: pressed ? theme.colors.surface : theme.colors.background },
      ]}
    >
      <DrawerNavigatorMenuItemTitle title={child.label} icon={child.icon} iconLib={child.iconLib} />
    </Pressable>
  );
};
