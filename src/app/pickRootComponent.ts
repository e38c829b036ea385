import type { ComponentType } from 'react';

/** On the phone the app is the only root. */
export const pickRootComponent = (app: ComponentType): ComponentType => app;
