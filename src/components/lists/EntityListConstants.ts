// Shared tuning and wording of the paged section and flat lists.
export const EntityListConstants = {
  /** The end is "reached" when less than three visible heights of content remain below. */
  ON_END_REACHED_THRESHOLD: 3,
  DEFAULT_INITIAL_NUM_TO_RENDER: 10,
  DEFAULT_MAX_TO_RENDER_PER_BATCH: 30,
  DEFAULT_UPDATE_CELLS_BATCHING_PERIOD: 10,
  DEFAULT_WINDOW_SIZE: 21,
  REFRESH_CONTROL_ACCESSIBILITY_LABEL: 'refresh control',
  REFRESH_CONTROL_ACCESSIBILITY_HINT: 'pull down to refresh items',
  REFRESH_BUTTON_ACCESSIBILITY_LABEL: 'refresh button',
  REFRESH_BUTTON_ACCESSIBILITY_HINT: 'refreshes the list',
  DEFAULT_EMPTY_CONTENT_MSG: 'No items available',
  DEFAULT_TEST_ID: 'entity-list',
} as const;
