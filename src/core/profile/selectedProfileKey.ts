import type { CoreState } from '@/core/store/coreState';

/** The selected profile as one comparable text ("" without one), for effects that watch it. */
export const selectSelectedProfileKey = (state: CoreState): string => {
  const selected = state.profile.selected;
  return selected ? `${String(selected.customerId)}|${String(selected.gorvantelUserId)}` : '';
};
