/*
 * Draws a group's options as rows and reports the id of the pressed one. It keeps no ticks of its
 * own: the caller changes the group's applied ids and passes the group back, which redraws the
 * boxes. The check box gets no press handler here; the toggle hangs on the row.
 */
import type { FilterGroup, FilterOptionId } from '@/core/utils/filters';
import { Checkbox, List } from '@/kit';

import { AnimatedView } from '../body/AnimatedView';

export interface EntityFilterOptionListProps {
  filter: FilterGroup;
  onToggle: (optionId: FilterOptionId) => void;
}

/** The options of one group, each with a check box ticked while it is applied. */
export function EntityFilterOptionList({ filter, onToggle }: EntityFilterOptionListProps) {
  return (
    <AnimatedView>
      <List.Section>
        {filter.options.map((option) => {
          // Ids are compared without conversion, so an applied '1' would not tick an option whose
          // id is 1.
          const applied = filter.applied.includes(option.id);
          return (
            <List.Item
              key={String(option.id)}
              title={option.label}
              accessibilityLabel={option.label}
              accessibilityHint={`toggles if the ${option.label} filter option is applied`}
              accessibilityValue={{ text: applied ? 'applied' : 'not applied' }}
              onSelect={() => onToggle(option.id)}
              right={() => (
                <Checkbox
                  basic
                  value={applied}
                  accessibilityLabel="filter option checkbox"
                  accessibilityHint="toggles the filter option on or off"
                />
              )}
            />
          );
        })}
      </List.Section>
    </AnimatedView>
  );
}
