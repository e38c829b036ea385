import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@/kit';

// The navigation library's default theme with the kit theme's background behind every screen.
export function createNavigationTheme(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: theme.colors.background },
  };
}
