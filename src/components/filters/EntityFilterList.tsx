/*
 * Draws one menu row per filter group and hands the pressed group back to the caller. It holds no
 * state: the overlay passes in its working groups, so a summary changes as soon as ticks are
 * confirmed there, before they are applied to the screen. The same summary text goes into the
 * row's accessibility label and its right side, so what is read aloud agrees with what is shown.
 */
import { View } from 'react-native';

import type { FilterGroup } from '@/core/utils/filters';
import { List, labelWithVisibleText } from '@/kit';

import { getAppliedFiltersSummary } from './appliedFiltersSummary';

import { AnimatedView } from '../body/AnimatedView';
import { EntityFilterListItemRight } from './EntityFilterListItemRight';

export interface EntityFilterListProps {
  filters: FilterGroup[];
  onSelectFilter: (group: FilterGroup) => void;
}

/** The groups of the filter overlay, each with a summary of its applied options. */
export function EntityFilterList({ filters, onSelectFilter }: EntityFilterListProps) {
  return (
    <AnimatedView>
      <View accessibilityRole="menu">
        <List.Section>
          {filters.map((group) => (
            <List.Item
              key={group.name}
              title={group.name}
              accessibilityLabel={labelWithVisibleText(group.name, getAppliedFiltersSummary(group))}
              accessibilityHint={`selects ${group.name} filter`}
              accessibilityRole="menuitem"
              right={() => <EntityFilterListItemRight filter={group} />}
              onSelect={() => onSelectFilter(group)}
              testId={`filter-group-${group.id}`}
            />
          ))}
        </List.Section>
      </View>
    </AnimatedView>
  );
}
