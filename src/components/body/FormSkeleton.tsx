import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/kit';

export interface FormSkeletonProps {
  /** How many fields to draw; none or 0 draws three. */
  numberOfFields?: number;
  /** The container style of each field's placeholder. */
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

const DEFAULT_FIELDS = 3;
const LABEL_WIDTHS = ['30%', '60%'] as const;

// Placeholder of a form while its data loads: per field a label bar (alternately short and long)
// above a full-width field bar.
export function FormSkeleton({ numberOfFields, style, testId }: FormSkeletonProps) {
  const theme = useTheme();
  const count = numberOfFields || DEFAULT_FIELDS;
  const bar = { backgroundColor: theme.colors.surface, borderRadius: theme.layout.borderRadius };
  return (
    <View
      testID={testId}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={style} testID="form-skeleton-field">
          <View
            testID="form-skeleton-label"
            style={[styles.label, bar, { width: LABEL_WIDTHS[index % 2] }]}
          />
          <View style={[styles.field, bar]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { height: 16, marginTop: 8, marginBottom: 4 },
  field: { alignSelf: 'stretch', height: 36, marginBottom: 8 },
});
