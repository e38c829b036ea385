/**
 * Holds the text input modes, shared sizes and floating label settings as plain constants.
 */
export const TextInputMode = {
  DEFAULT: 'default',
  OUTLINE: 'outline',
} as const;

/**
 * Derived from the object's values, so it follows any mode added there.
 */
export type TextInputMode = (typeof TextInputMode)[keyof typeof TextInputMode];

export const TextInputConstants = {
  MODES: TextInputMode,
  ICON_CONTAINER_WIDTH: 40,
  ICON_SIZE: 36,
  BORDER_WIDTH: 1.5,
  DEFAULT_MODE: TextInputMode.DEFAULT,
};

export const FLOATING_LABEL_RISE = 22;
export const FLOATING_LABEL_DURATION_MS = 100;
export const FLOATING_LABEL_MAX_FONT_SIZE_MULTIPLIER = 2.25;
