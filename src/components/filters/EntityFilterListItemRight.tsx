import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { FilterGroup } from '@/core/utils/filters';
import { Text, useTheme } from '@/kit';

import { getAppliedFiltersSummary } from './appliedFiltersSummary';

export interface EntityFilterListItemRightProps {
  filter: FilterGroup;
}

/** The summary of one group's applied options at the right of its row. */
export function EntityFilterListItemRight({ filter }: EntityFilterListItemRightProps) {
  const { colors, typography } = useTheme();
  const summary = useMemo(() => getAppliedFiltersSummary(filter), [filter]);
  return (
    <Text numberOfLines={1} style={[typography.bodyMedium, styles.summary, { color: colors.text }]}>
      {/* In the browser the row's text runs on from the group name; a blank keeps the words apart. */}
      {Platform.OS === 'web' ? ` ${summary}` : summary}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { maxWidth: 200, marginLeft: 4 },
});
