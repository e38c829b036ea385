/** Status modes of a tag; each picks the pill's fill and border colour roles. */
export const TagModes = {
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
  CANCELLED: 'cancelled',
} as const;

export type TagMode = (typeof TagModes)[keyof typeof TagModes];

export const TagConstants = {
  MODES: TagModes,
  DEFAULT_VERTICAL_PADDING: 2,
  DEFAULT_HORIZONTAL_PADDING: 18,
} as const;
