/*
 * Renders the drawer's menu and owns the one piece of state it needs, the label of the open group.
 * Presses on top-level rows arrive in `handlePressItem`, which toggles a group or passes a plain
 * entry to `runEntry`; presses on child rows go to `runEntry` directly. Running an entry or
 * closing the drawer from the header also resets the open group. Separately, the drawer state
 * decides whether the web version takes the menu out of reach.
 */
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/kit';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import type { DrawerMenuChild, DrawerMenuItem } from './DrawerMenuItem';
import { DrawerNavigatorMenuItem } from './DrawerNavigatorMenuItem';
import { navigateToRoute } from './navigateToRoute';

export interface DrawerNavigatorMenuProps extends DrawerContentComponentProps {
  items: DrawerMenuItem[];
}

/**
 * Stands for "no group open". No entry's label may equal it, or that row would count as open from
 * the start.
 */
const NO_GROUP = '';

/**
 * The drawer's content: a "Menu" header and an accordion of entries, at most one group open. A
 * navigation closes the drawer (see `navigateToRoute`); an action entry leaves it open.
 */
export const DrawerNavigatorMenu = ({ navigation, state, items }: DrawerNavigatorMenuProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [openGroup, setOpenGroup] = useState(NO_GROUP);
  // `getDrawerStatusFromState` throws on a state without history, so the null check must come
  // first; such a state counts as not closed.
  const closed = state.history != null && getDrawerStatusFromState(state) === 'closed';
  const container = useRef<View>(null);

  // On the web a closed drawer waits beside the page: out of the tab order (a focused entry
  // would pull it into view) and hidden from screen readers.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds a DOM element, hence the cast; `inert` is set on it directly.
    const node = container.current as unknown as HTMLElement | null;
    if (node) node.inert = closed;
  }, [closed]);

  const runEntry = (entry: DrawerMenuChild) => {
    // A path takes precedence: an entry with both `path` and `onPress` only navigates. One with
    // neither just closes the open group.
    if (entry.path) {
      navigateToRoute(navigation, entry.path);
    } else {
      entry.onPress?.();
    }
    setOpenGroup(NO_GROUP);
  };

  const handlePressItem = (item: DrawerMenuItem) => {
    // Tests for the list, not its length: an empty array is truthy, so such an entry toggles and
    // never reaches `runEntry`.
    if (item.children) {
      // With "Bookings" open, pressing "Bookings" gives `NO_GROUP`, while pressing "User settings"
      // gives "User settings".
      setOpenGroup((open) => (open === item.label ? NO_GROUP : item.label));
      return;
    }
    runEntry(item);
  };

  const handleCloseDrawer = () => {
    navigation.closeDrawer();
    setOpenGroup(NO_GROUP);
  };

  return (
    <View
      ref={container}
      aria-hidden={Platform.OS === 'web' && closed}
      style={[styles.container, { backgroundColor: theme.colors.background }]}
    >
      <ScreenHeader
        title="Menu"
        onGoBack={handleCloseDrawer}
        style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
      />
      <DrawerContentScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <View role="menu" accessibilityLabel="menu entries">
          {items.map((item) => (
            <DrawerNavigatorMenuItem
              key={item.label}
              {...item}
              isOpen={item.label === openGroup}
              onPress={() => handlePressItem(item)}
              onSelectChild={runEntry}
            />
          ))}
        </View>
      </DrawerContentScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
