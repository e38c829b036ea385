/**
 * Holds the names and measures that Button draws from. A mode name selects a branch in
 * getButtonColors, and a size name is looked up by getButtonSize, which returns a full entry for
 * any input. Sizes are passed around by their NAME text, not by key or entry.
 */
export const ButtonMode = {
  DEFAULT: 'default',
  OUTLINE: 'outline',
  GHOST: 'ghost',
  DANGER: 'danger',
} as const;

export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

export type ButtonSizeEntry = {
  NAME: string;
  /**
   * Applied as a minimum height, so taller content can stretch the button.
   */
  HEIGHT: number;
  /**
   * Button halves this for the vertical padding: 16 at the sides gives 8 above and below.
   */
  PADDING_HORIZONTAL: number;
  /** Variant giving the label's size and family. */
  TYPOGRAPHY: string;
  /** Variant giving the label's weight. */
  WEIGHT_TYPOGRAPHY: string;
};

export const ButtonSize = {
  SMALL: {
    NAME: 'small',
    HEIGHT: 36,
    PADDING_HORIZONTAL: 8,
    TYPOGRAPHY: 'titleSmall',
    WEIGHT_TYPOGRAPHY: 'titleSmall',
  },
  MEDIUM: {
    NAME: 'medium',
    HEIGHT: 48,
    PADDING_HORIZONTAL: 16,
    TYPOGRAPHY: 'titleMedium',
    WEIGHT_TYPOGRAPHY: 'titleMedium',
  },
  LARGE: {
    NAME: 'large',
    HEIGHT: 60,
    PADDING_HORIZONTAL: 24,
    TYPOGRAPHY: 'titleMedium',
    WEIGHT_TYPOGRAPHY: 'titleMedium',
  },
  XLARGE: {
    NAME: 'xlarge',
    HEIGHT: 72,
    PADDING_HORIZONTAL: 32,
    TYPOGRAPHY: 'titleLarge',
    WEIGHT_TYPOGRAPHY: 'titleLarge',
  },
  XXLARGE: {
    NAME: 'xxlarge',
    HEIGHT: 120,
    PADDING_HORIZONTAL: 64,
    TYPOGRAPHY: 'titleLargeXBold',
    WEIGHT_TYPOGRAPHY: 'titleLarge',
  },
} satisfies Record<string, ButtonSizeEntry>;

/**
 * Listed by hand, so a size added to the table needs its NAME added here too.
 */
export type ButtonSizeName = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

/** The entry used for a size name outside the table. */
export const FALLBACK_BUTTON_SIZE: ButtonSizeEntry = {
  NAME: '',
  HEIGHT: 48,
  PADDING_HORIZONTAL: 16,
  TYPOGRAPHY: 'titleMedium',
  WEIGHT_TYPOGRAPHY: 'titleLarge',
};

export const ButtonConstants = {
  MODES: ButtonMode,
  SIZES: ButtonSize,
  DEFAULT_MODE: ButtonMode.DEFAULT,
  DEFAULT_SIZE: ButtonSize.MEDIUM.NAME,
};

/**
 * The match is exact and case-sensitive: "large" finds its entry, while "Large", "huge" or no name
 * gets the fallback.
 */
export const getButtonSize = (name?: string): ButtonSizeEntry =>
  Object.values(ButtonSize).find((size) => size.NAME === name) ?? FALLBACK_BUTTON_SIZE;
