import type { ComponentType } from 'react';

import ControlsShowcaseRoot from './showcase/ControlsShowcaseRoot';

/** The page of the browser build that shows the date, choice and filter controls on their own. */
export const CONTROLS_SHOWCASE_PATH = '/kit-showcase';

/** In the browser, the controls page takes the place of the app at its own path. */
export const pickRootComponent = (app: ComponentType): ComponentType =>
  window.location.pathname === CONTROLS_SHOWCASE_PATH ? ControlsShowcaseRoot : app;
