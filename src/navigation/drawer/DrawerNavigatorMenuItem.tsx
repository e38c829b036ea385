/*
 * Draws a top-level row of the drawer menu and, for a group, the child rows beneath it. The row
 * doesn't know which group is open: the parent passes `isOpen` and handles `onPress`, and child
 * presses pass straight through to `onSelectChild`. `isOpen` drives the layout, the arrow, the
 * accessibility state and the fade together.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { Icon, IconLibrary, useTheme } from '@/kit';

import { DrawerChildItem } from './DrawerChildItem';
import type { DrawerMenuChild, DrawerMenuItem } from './DrawerMenuItem';
import { DrawerNavigatorMenuStyles } from './drawerMenuStyles';
import { DrawerNavigatorMenuItemTitle } from './DrawerNavigatorMenuItemTitle';

const FADE_DURATION_MS = 500;

export interface DrawerNavigatorMenuItemProps extends DrawerMenuItem {
  isOpen: boolean;
  /** Press of the row itself. */
  onPress: () => void;
  /** Press of one of its children. */
  onSelectChild: (child: DrawerMenuChild) => void;
}

/** A top-level menu row; a group shows its children below it while open, fading them in. */
export const DrawerNavigatorMenuItem = ({
  label,
  icon,
  iconLib,
  hide,
  children,
  isOpen,
  onPress,
  onSelectChild,
}: DrawerNavigatorMenuItemProps) => {
  const theme = useTheme();
  // Kept in a ref so that the same animated value survives re-renders; a new one each time would
  // restart at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // An empty list makes a group without children: it is announced as expandable, but gets no arrow
  // and no child container.
  const isGroup = children !== undefined;
  const hasChildren = (children?.length ?? 0) > 0;

  // Closing sets `display: 'none'` at once, so only the fade-in is seen; the run back to 0 lets
  // the next opening fade in again. Reopened before that run ends, the fade continues from the
  // current opacity.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, opacity]);

  // Hides the children with the row, and comes after the hooks so that their order stays the same
  // when `hide` changes.
  if (hide) {
    return null;
  }
  return (
    <View>
      <Pressable
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        accessibilityHint={
          isGroup ? 'expands or collapses the sub-menu' : `navigates to the ${label} screen`
        }
        accessibilityState={isGroup ? { expanded: isOpen } : undefined}
        onPress={onPress}
        style={({ pressed }) => [
          DrawerNavigatorMenuStyles.item,
          {
            borderTopColor: theme.colors.surface,
            backgroundColor: pressed ? theme.colors.surface : theme.colors.background,
          },
        ]}
      >
        <DrawerNavigatorMenuItemTitle title={label} icon={icon} iconLib={iconLib} />
        {hasChildren ? (
          <Icon
            name={isOpen ? 'up' : 'down'}
            iconLib={IconLibrary.ANT}
            size={20}
            color={theme.colors.text}
          />
        ) : null}
      </Pressable>
      {hasChildren ? (
        <Animated.View role="group" style={{ opacity, display: isOpen ? 'flex' : 'none' }}>
          {children?.map((child) => (
            <DrawerChildItem key={child.label} {...child} onSelect={onSelectChild} />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
};
