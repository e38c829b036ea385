import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/kit';

export interface FormSkeletonProps {
  numberOfFields?: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

// Placeholder of a form while its options load: a label bar and a field bar per field.
export function FormSkeleton({ numberOfFields = 3, style, testId }: FormSkeletonProps) {
  const theme = useTheme();
  const bar = { backgroundColor: theme.colors.surface, borderRadius: theme.layout.borderRadius };
  return (
    <View testID={testId} accessibilityLabel="loading" style={[styles.form, style]}>
      {Array.from({ length: numberOfFields }, (_, index) => (
        <View key={index} style={styles.field}>
          <View style={[styles.label, bar]} />
          <View style={[styles.input, bar]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16 },
  field: { marginBottom: 16 },
  label: { width: 120, height: 16, marginBottom: 6 },
  input: { alignSelf: 'stretch', height: 48 },
});
