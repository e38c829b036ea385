import type { FilterGroup } from '@/core/utils/filters';

/** Whether any group offers an option that the server still has (the filter button's use). */
export const hasExistingFilterOption = (filters: FilterGroup[]): boolean =>
  filters.some((group) => group.options.some((option) => option.exists));
