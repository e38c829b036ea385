/*
 * Carries the current theme down the tree, starting from the default theme, so readers outside a
 * provider still get a complete one.
 */
import { createContext } from 'react';

import { defaultTheme } from './defaultTheme';
import type { Theme } from './types';

export const ThemeContext = createContext<Theme>(defaultTheme);
