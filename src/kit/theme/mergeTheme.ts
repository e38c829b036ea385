import type { Theme, ThemeInput } from './types';

/**
 * Lays a theme over a base one level deep: every top-level field the given theme has replaces the
 * base's field whole, so nothing inside colours or typography is taken from the base.
 */
export const mergeTheme = (base: Theme, theme?: ThemeInput): Theme =>
  theme ? ({ ...base, ...theme } as Theme) : base;
