import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';

type ThemeProviderProps = { theme: Theme; children?: ReactNode };

/** Makes the given theme current for its subtree. */
export const ThemeProvider = ({ theme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);
