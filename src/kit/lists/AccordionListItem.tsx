/*
 * Draws a pressable header row and, below it, the children while the row is expanded. One local
 * flag drives the accessible name, the hint, the icon and whether the content is mounted, so they
 * change together on a press. Collapsing unmounts the children, and any state they hold is lost.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { listStyles } from './listConstants';
import { ListExpandableIcon } from './ListExpandableIcon';

export type AccordionListItemProps = {
  label: string;
  /**
   * Called as a plain function during render, not mounted as a component. Passing it indents the
   * label even when it returns null.
   */
  left?: () => ReactNode;
  isExpanded?: boolean;
  /**
   * Blocks presses and greys the label and icon, but leaves the content as it is: a row seeded
   * open stays open.
   */
  disabled?: boolean;
  children?: ReactNode;
  /**
   * Applied to the header before the theme's corner radius and the pressed background, so those
   * two override whatever is set here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the label in the header, not the expanded children, whose padding is
   * fixed below.
   */
  contentStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  leftContainerTestId?: string;
  testId?: string;
};

/**
 * A list row that shows or hides its content. The expanded flag is seeded from `isExpanded`
 * once and then belongs to the user's presses.
 */
export const AccordionListItem = ({
  label,
  left,
  isExpanded = false,
  disabled = false,
  children,
  style,
  contentStyle,
  leftContainerStyle,
  leftContainerTestId,
  testId,
}: AccordionListItemProps) => {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(isExpanded);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelWithVisibleText(
          expanded ? 'collapse toggle' : 'expand toggle',
          label,
        )}
        accessibilityHint={expanded ? 'collapses the accordion' : 'expands the accordion'}
        aria-expanded={expanded}
        disabled={disabled}
        testID={testId}
        onPress={() => setExpanded((value) => !value)}
        style={({ pressed }) => [
          listStyles.row,
          style,
          {
            borderRadius: theme.layout.borderRadius,
            backgroundColor: pressed && !disabled ? theme.colors.surface : 'transparent',
          },
        ]}
      >
        {left ? (
          <View testID={leftContainerTestId} style={leftContainerStyle}>
            {left()}
          </View>
        ) : null}
        <View style={[listStyles.content, left ? listStyles.contentAfterLeft : null, contentStyle]}>
          <Text
            style={[
              theme.typography.labelMedium,
              { color: disabled ? theme.colors.disabled : theme.colors.text },
            ]}
          >
            {label}
          </Text>
        </View>
        <ListExpandableIcon expanded={expanded} disabled={disabled} />
      </Pressable>
      {expanded ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 8 },
});
