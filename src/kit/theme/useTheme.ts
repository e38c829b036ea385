import { useContext, useMemo } from 'react';

import { mergeTheme } from './mergeTheme';
import { ThemeContext } from './ThemeContext';
import type { Theme, ThemeInput } from './types';

/**
 * The theme of the nearest theme provider above, or the default theme where there is none.
 * Optional overrides are laid over it one level deep, the same way the kit root merges themes.
 */
export const useTheme = (overrides?: ThemeInput): Theme => {
  const theme = useContext(ThemeContext);
  return useMemo(() => mergeTheme(theme, overrides), [theme, overrides]);
};
