/*
 * Draws a header that toggles a group of rows, with an optional spinner beneath. One local flag
 * decides the header's accessible name, hint and icon, whether the rows are mounted, and where the
 * separator goes. The rows do not scroll by themselves; the group is a plain view.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { LIST_ITEM_BORDER_BOTTOM_WIDTH, listStyles } from './listConstants';
import { ListExpandableIcon } from './ListExpandableIcon';
import { ListLoader } from './ListLoader';

export type ListGroupSectionProps = {
  title: string;
  left?: () => ReactNode;
  /**
   * Changing this after the first render has no effect; a new key on the group is needed to start
   * it from another value.
   */
  isOpen?: boolean;
  /**
   * Independent of the open flag, so a collapsed group can still show its spinner.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  children?: ReactNode;
};

/**
 * A titled group of rows whose header collapses and expands it. The open flag is seeded from
 * `isOpen` once and then belongs to the user's presses.
 */
export const ListGroupSection = ({
  title,
  left,
  isOpen = true,
  loading,
  style,
  testId,
  children,
}: ListGroupSectionProps) => {
  const theme = useTheme();
  const [open, setOpen] = useState(isOpen);
  // Marks the bottom edge of the group: under the header while closed, under the last row while
  // open. An open group without rows draws no separator.
  const separator = {
    borderBottomWidth: LIST_ITEM_BORDER_BOTTOM_WIDTH,
    borderBottomColor: theme.colors.surface,
  };
  // Flattens the children and drops null, undefined and booleans, so the last index belongs to a
  // row that is really drawn. For A, false, B it gives two rows, and B at index 1 gets the
  // separator. Elements come out with keys; plain text has none and falls back to its index.
  const rows = Children.toArray(children);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelWithVisibleText(open ? 'collapse toggle' : 'expand toggle', title)}
        accessibilityHint={open ? 'press to collapse' : 'press to expand'}
        aria-expanded={open}
        testID={testId}
        onPress={() => setOpen((value) => !value)}
        style={({ pressed }) => [
          listStyles.row,
          styles.header,
          style,
          {
            backgroundColor: pressed ? theme.colors.surface : 'transparent',
            borderRadius: theme.layout.borderRadius,
          },
          open ? null : separator,
        ]}
      >
        {left ? left() : null}
        <Text
          style={[
            theme.typography.labelMedium,
            styles.title,
            left ? listStyles.contentAfterLeft : null,
            { color: theme.colors.text },
          ]}
        >
          {title}
        </Text>
        <ListExpandableIcon expanded={open} />
      </Pressable>
      {open
        ? rows.map((child, index) => (
            <View
              key={isValidElement(child) && child.key !== null ? child.key : index}
              style={index === rows.length - 1 ? separator : null}
            >
              {child}
            </View>
          ))
        : null}
      {loading ? <ListLoader /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingVertical: 8 },
  title: { flex: 1, marginVertical: 8 },
});
