import { View } from 'react-native';

import type { FilterGroup } from '@/core/utils/filters';
import { List } from '@/kit';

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
              accessibilityLabel={group.name}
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
