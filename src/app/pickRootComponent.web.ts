import type { ComponentType } from 'react';

import { loadOnFirstUse } from '@/kit';

/** The page of the browser build that shows the date, choice and filter controls on their own. */
export const CONTROLS_SHOWCASE_PATH = '/kit-showcase';

// Fetched only at its own path, so the app's start-up never loads the controls page.
const ControlsShowcaseRoot = loadOnFirstUse(
  () => import('./showcase/ControlsShowcaseRoot').then((module) => module.default),
  () => null,
);

/** In the browser, the controls page takes the place of the app at its own path. */
export const pickRootComponent = (app: ComponentType): ComponentType =>
  window.location.pathname === CONTROLS_SHOWCASE_PATH ? ControlsShowcaseRoot : app;
