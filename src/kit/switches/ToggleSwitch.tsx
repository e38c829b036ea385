/*
 * Draws text options of which the caller owns the selected one, while the component itself
 * remembers only which option is being held. Press-in stores the index and press-out clears the
 * flag; the render combines both with the selected index and passes them to the colour helpers.
 * Each option stacks two half-width layers behind its pill, and colouring those layers fills the
 * gaps at the rounded corners, which makes neighbouring pills look joined.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { toggleOptionAccessibility } from './toggleOptionAccessibility';
import {
  ToggleSwitchConstants,
  getBackgroundColor,
  getBorderRadius,
  getLeftBgColor,
  getRightBgColor,
} from './toggleSwitchColors';

export type ToggleSwitchProps = {
  /**
   * Texts must be unique: each one serves as React key and as the value that is reported and
   * compared.
   */
  options: string[];
  selected: string | undefined | null;
  onToggleSwitch: (option: string) => void;
  disabled?: boolean;
  /**
   * Applied to each option's pill, after its own fill, and not to the outline around the switch.
   */
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

const OUTLINE_COLOR = 'lightgrey';

/**
 * A segmented switch of text options inside a rounded outline. While an option next to the
 * selected one is held down, the two pills are drawn joined.
 */
export const ToggleSwitch = ({
  options,
  selected,
  onToggleSwitch,
  disabled,
  style,
  testId,
}: ToggleSwitchProps) => {
  const theme = useTheme();
  const [pressing, setPressing] = useState(false);
  // Has meaning only while `pressing` is true; the initial 0 and the index left over after a
  // release are ignored.
  const [pressedIndex, setPressedIndex] = useState(0);
  // Stays -1 when `selected` is missing or not among the options. No option is then marked, and no
  // index can match it in the layer helpers, so a held option colours just its own layers.
  const selectedIndex = options.findIndex((option) => option === selected);
  const pressState = { pressing, pressedIndex, selectedIndex };

  return (
    <View style={styles.outline}>
      {options.map((option, index) => {
        const isSelected = index === selectedIndex;
        return (
          <View key={option} style={styles.option}>
            <View
              style={[
                styles.halfLayer,
                styles.leftLayer,
                getBorderRadius(index, options.length),
                { backgroundColor: getLeftBgColor(theme, index, pressState) },
              ]}
            />
            <View
              style={[
                styles.halfLayer,
                styles.rightLayer,
                getBorderRadius(index, options.length),
                { backgroundColor: getRightBgColor(theme, index, pressState) },
              ]}
            />
            <Pressable
              {...toggleOptionAccessibility(isSelected)}
              accessibilityLabel={option}
              accessibilityHint={`selects ${option}`}
              disabled={disabled}
              testID={testId ?? `toggle-button-${index}`}
              onPressIn={() => {
                // Holding the selected option starts no press state, so its pill keeps the
                // selected fill. Its `onPress` still reports the option on release.
                if (!isSelected) {
                  setPressedIndex(index);
                  setPressing(true);
                }
              }}
              onPressOut={() => setPressing(false)}
              onPress={() => onToggleSwitch(option)}
              style={[
                styles.pill,
                {
                  backgroundColor: getBackgroundColor(theme, {
                    isSelected,
                    isPressed: pressing && pressedIndex === index,
                    disabled,
                  }),
                },
                style,
              ]}
            >
              <Text
                style={[
                  theme.typography.labelLarge,
                  styles.label,
                  { color: isSelected ? theme.colors.onPrimary : theme.colors.text },
                ]}
              >
                {option}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The half layers are absolutely positioned and take no space, so the pill alone sets an option's
 * height; `justifyContent` centres the layers behind it. They share the pill's corner radius, so
 * at the two ends of the switch the outer corners follow the same curve.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: OUTLINE_COLOR,
    borderRadius: ToggleSwitchConstants.DEFAULT_BORDER_RADIUS,
  },
  option: { flex: 1, justifyContent: 'center' },
  halfLayer: {
    position: 'absolute',
    width: ToggleSwitchConstants.DEFAULT_WIDTH,
    height: ToggleSwitchConstants.DEFAULT_HEIGHT,
  },
  leftLayer: { left: 0 },
  rightLayer: { right: 0 },
  pill: { borderRadius: ToggleSwitchConstants.DEFAULT_BORDER_RADIUS },
  label: { textAlign: 'center', paddingVertical: 6 },
});
