import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { accessibleWhen } from './accessibleWhen';
import { listStyles } from './listConstants';

export type ListItemProps = {
  title: string;
  label?: string;
  left?: () => ReactNode;
  right?: () => ReactNode;
  children?: ReactNode;
  onSelect?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  leftContainerTestId?: string;
  rightContainerStyle?: StyleProp<ViewStyle>;
  rightContainerTestId?: string;
  rightComponentAlwaysPressable?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityValue?: AccessibilityValue;
  testId?: string;
};

const NO_TOUCHES: ViewStyle = { pointerEvents: 'none' };

/**
 * A list row with optional left and right slots. It is pressable (and an accessibility element)
 * only with `onSelect`; its slots then pass touches to the row, unless the right one is freed
 * with `rightComponentAlwaysPressable`.
 */
export const ListItem = ({
  title,
  label,
  left,
  right,
  children,
  onSelect,
  disabled = false,
  style,
  contentStyle,
  leftContainerStyle,
  leftContainerTestId,
  rightContainerStyle,
  rightContainerTestId,
  rightComponentAlwaysPressable = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityValue,
  testId,
}: ListItemProps) => {
  const theme = useTheme();
  const selectable = onSelect !== undefined;
  const slotsPassTouches = selectable || disabled;
  const textColor = { color: disabled ? theme.colors.disabled : theme.colors.text };

  return (
    <Pressable
      {...accessibleWhen(selectable)}
      accessibilityLabel={labelWithVisibleText(accessibilityLabel ?? title, title)}
      accessibilityHint={accessibilityHint ?? `selects ${title}`}
      // A row that can be pressed is a control: "none" would leave a focusable element
      // without a role on the web.
      accessibilityRole={accessibilityRole ?? (selectable ? 'button' : 'none')}
      accessibilityValue={accessibilityValue}
      disabled={disabled}
      onPress={selectable ? onSelect : undefined}
      testID={testId}
      style={({ pressed }) => [
        listStyles.row,
        style,
        {
          backgroundColor:
            pressed && selectable && !disabled ? theme.colors.surface : 'transparent',
        },
      ]}
    >
      {left ? (
        <View
          testID={leftContainerTestId}
          style={[leftContainerStyle, slotsPassTouches ? NO_TOUCHES : null]}
        >
          {left()}
        </View>
      ) : null}
      <View style={[listStyles.content, left ? listStyles.contentAfterLeft : null, contentStyle]}>
        {/* The title comes first in reading order, as in the row's name; the label shows above. */}
        <View style={listStyles.titleAndLabel}>
          <Text style={[theme.typography.bodyLarge, textColor]}>{label ? `${title} ` : title}</Text>
          {label ? <Text style={[theme.typography.labelSmall, textColor]}>{label}</Text> : null}
        </View>
        {children}
      </View>
      {right ? (
        <View
          testID={rightContainerTestId}
          style={[
            styles.right,
            rightContainerStyle,
            slotsPassTouches && !rightComponentAlwaysPressable ? NO_TOUCHES : null,
          ]}
        >
          {right()}
        </View>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  right: { justifyContent: 'center' },
});
