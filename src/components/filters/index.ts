// The filter overlay, its button and the toolbar of list screens.
export { EntityFilterButton, countAppliedFilters } from './EntityFilterButton';
export type { EntityFilterButtonProps } from './EntityFilterButton';
export { EntityFilterOverlay } from './EntityFilterOverlay';
export type { EntityFilterOverlayProps } from './EntityFilterOverlay';
export { EntityFilterList } from './EntityFilterList';
export type { EntityFilterListProps } from './EntityFilterList';
export { EntityFilterOptionList } from './EntityFilterOptionList';
export type { EntityFilterOptionListProps } from './EntityFilterOptionList';
export { EntityFilterListItemRight } from './EntityFilterListItemRight';
export type { EntityFilterListItemRightProps } from './EntityFilterListItemRight';
export { getAppliedFiltersSummary } from './appliedFiltersSummary';
export { ControlsToolbar, MIN_HEIGHT } from './ControlsToolbar';
export type { ControlsToolbarProps } from './ControlsToolbar';
export { hasExistingFilterOption } from './hasExistingFilterOption';
