/*
 * Draws a scrollable type specimen from a fixed table of labels and variant names. The table sets
 * the order and grouping, and the theme in context supplies the style looked up under each variant
 * name, so switching the theme restyles the same lines.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

/** The sample lines, in groups, each naming the variant it is drawn in. */
export const TYPOGRAPHY_CHART_GROUPS: { label: string; variant: string }[][] = [
  [
    { label: 'Display Large', variant: 'displayLarge' },
    { label: 'Display Medium', variant: 'displayMedium' },
    { label: 'Display Small', variant: 'displaySmall' },
  ],
  [
    { label: 'Headline Large', variant: 'headlineLarge' },
    { label: 'Headline Medium', variant: 'headlineMedium' },
    { label: 'Headline Small', variant: 'headlineSmall' },
  ],
  [
    { label: 'Title Large', variant: 'titleLarge' },
    { label: 'Title Medium', variant: 'titleMedium' },
    { label: 'Title Small', variant: 'titleSmall' },
  ],
  [
    { label: 'Label Large', variant: 'labelLarge' },
    { label: 'Label Medium', variant: 'labelMedium' },
    { label: 'Label Small', variant: 'labelSmall' },
  ],
  [
    { label: 'Body Large', variant: 'bodyLarge' },
    { label: 'Body Medium', variant: 'bodyMedium' },
    { label: 'Body Small', variant: 'bodySmall' },
  ],
];

/** Sample lines in fifteen typography variants of the current theme. */
export const ThemeTypographyChart = () => {
  const { typography } = useTheme();
  // A group is keyed by its first variant, so it needs at least one line and a first variant that
  // no other group starts with.
  return (
    <ScrollView style={styles.scroll}>
      {TYPOGRAPHY_CHART_GROUPS.map((group) => (
        <View key={group[0].variant} style={styles.group}>
          {group.map(({ label, variant }) => (
            <Text key={variant} style={typography[variant]}>
              {label}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * The height is fixed, so lines that do not fit in it are reached by scrolling inside the chart.
 */
const styles = StyleSheet.create({
  scroll: { height: 500 },
  group: { borderBottomWidth: 1, borderBottomColor: 'grey', paddingVertical: 16 },
});
