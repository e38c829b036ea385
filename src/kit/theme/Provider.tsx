import type { ReactNode } from 'react';

import { FlashNotificationContainer } from '@/kit/flash/FlashNotificationContainer';
import { FlashNotificationProvider } from '@/kit/flash/FlashNotificationProvider';

import { defaultTheme } from './defaultTheme';
import { mergeTheme } from './mergeTheme';
import { ThemeProvider } from './ThemeProvider';
import type { ThemeInput } from './types';

type ProviderProps = { theme?: ThemeInput; children?: ReactNode };

/**
 * The kit root: makes the given theme, laid over the default one, current for the app and mounts the
 * flash notification layer after the app so that a notice draws above every screen.
 */
export const Provider = ({ theme, children }: ProviderProps) => (
  <ThemeProvider theme={mergeTheme(defaultTheme, theme)}>
    <FlashNotificationProvider>
      {children}
      <FlashNotificationContainer />
    </FlashNotificationProvider>
  </ThemeProvider>
);
