import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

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
      {summary}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { maxWidth: 200, marginLeft: 4 },
});
