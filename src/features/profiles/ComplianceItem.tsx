/*
 * Draws one label and value pair that cannot be edited. The outer view is a single accessible
 * element carrying the label, the value and the disabled state, so a screen reader announces them
 * together and tests can look the item up by its label.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/kit';

/**
 * Caps the system font scale for the value at three times its size. The value has a single line,
 * so larger text would be cut off sooner; the field has a minimum height rather than a fixed one
 * and can grow with it.
 */
const VALUE_MAX_FONT_SCALE = 3;

export interface ComplianceItemProps {
  label: string;
  value: string;
}

/** A read-only labelled value, drawn like a disabled form input. */
export const ComplianceItem = ({ label, value }: ComplianceItemProps) => {
  const { colors, typography } = useTheme();
  const bodyLarge = typography.bodyLarge;
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      accessibilityState={{ disabled: true }}
      aria-disabled
      style={styles.item}
      testID="compliance-item"
    >
      <Text style={[typography.labelMedium, { color: colors.disabled }]}>{label}</Text>
      <View style={[styles.field, { borderBottomColor: colors.onDisabled }]}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={VALUE_MAX_FONT_SCALE}
          style={{
            fontFamily: bodyLarge.fontFamily,
            fontSize: bodyLarge.fontSize,
            fontWeight: bodyLarge.fontWeight,
            color: colors.disabled,
          }}
        >
          {value}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  item: { marginTop: 8 },
  field: { minHeight: 40, justifyContent: 'center', borderBottomWidth: 1 },
});
