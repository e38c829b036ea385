/*
 * Shows how many filter options are in force and passes a press on to its caller, which decides
 * what opens. The count is derived from the groups at every draw, so no separate counter has to be
 * kept in step.
 */
import type { FilterGroup } from '@/core/utils/filters';
import { IconButton } from '@/kit';
import { FILTERS_ICON } from '@/components/icons';

export interface EntityFilterButtonProps {
  filters: FilterGroup[];
  disabled?: boolean;
  onPress?: () => void;
}

const BUTTON_SIZE = 40;

/**
 * Counts options, not groups: groups with 2 and 1 applied options give 3, and an empty list gives
 * 0.
 */
export const countAppliedFilters = (filters: FilterGroup[]) =>
  filters.reduce((sum, group) => sum + group.applied.length, 0);

/** The square filters button; its badge counts the applied options of every group. */
export function EntityFilterButton({
  filters,
  disabled = false,
  onPress,
}: EntityFilterButtonProps) {
  const applied = countAppliedFilters(filters);
  return (
    <IconButton
      icon={FILTERS_ICON.name}
      iconLib={FILTERS_ICON.lib}
      outline
      square
      size={BUTTON_SIZE}
      count={applied > 0 ? applied : undefined}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel="filters"
      accessibilityHint="opens the filters overlay"
      testId="entity-filter-button"
    />
  );
}
