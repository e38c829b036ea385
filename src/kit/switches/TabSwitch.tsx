/*
 * Draws tabs whose selection is owned by the caller: a press only reports the tab's id, and the
 * marking moves when a new `selected` arrives. For each tab the render derives one set of colour
 * inputs and passes it to both colour helpers, so the label and the bar are coloured from the same
 * state. The pressed look comes from Pressable's own state and is left out for the selected tab.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { getBottomBorderColor, getLabelColor } from './tabSwitchColors';

/** One tab of a tab switch; `id` is compared exactly with the switch's selection. */
export type TabSwitchTab = {
  /**
   * Must be unique within one switch. The React key joins the id's type to the id, so 1 gives
   * "number1" and "1" gives "string1", and the two can stand side by side.
   */
  id: number | string;
  label: string;
  disabled?: boolean;
};

export type TabSwitchProps = {
  tabs: TabSwitchTab[];
  /**
   * Undefined, null or an unknown id marks no tab.
   */
  selected: number | string | undefined | null;
  /**
   * Also called when the selected tab is pressed again, but not for a disabled tab.
   */
  onTabChange: (id: number | string) => void;
  activeColor?: string;
  /**
   * Applied last to every label, so a colour given here overrides the selected, disabled and plain
   * text colours.
   */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

const BAR_HEIGHT = 4;
const BAR_RADIUS = 8;

/** A row of equally wide tabs; the selected one is marked by its label colour and a bar under it. */
export const TabSwitch = ({
  tabs,
  selected,
  onTabChange,
  activeColor,
  labelStyle,
  style,
  testId,
}: TabSwitchProps) => {
  const theme = useTheme();

  return (
    <View accessibilityRole="tablist" style={[styles.row, style]} testID={testId}>
      {tabs.map((tab) => {
        const isSelected = tab.id === selected;
        const disabled = tab.disabled ?? false;
        const colorInput = { isSelected, disabled, activeColor };
        return (
          <Pressable
            key={String(typeof tab.id) + tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityHint={`selects the ${tab.label} tab`}
            aria-expanded={isSelected}
            disabled={disabled}
            onPress={() => onTabChange(tab.id)}
            style={({ pressed }) => [
              styles.tab,
              {
                backgroundColor:
                  pressed && !isSelected && !disabled
                    ? theme.colors.surface
                    : theme.colors.background,
              },
              pressed && !isSelected
                ? {
                    borderTopLeftRadius: theme.layout.borderRadius,
                    borderTopRightRadius: theme.layout.borderRadius,
                  }
                : null,
            ]}
          >
            <Text
              style={[
                theme.typography.labelLarge,
                styles.label,
                { color: getLabelColor(theme, colorInput) },
                labelStyle,
              ]}
            >
              {tab.label}
            </Text>
            {isSelected ? (
              <View
                style={[styles.bar, { backgroundColor: getBottomBorderColor(theme, colorInput) }]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
  label: { textAlign: 'center', paddingVertical: 8 },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_RADIUS, width: '100%' },
});
