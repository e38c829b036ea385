import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Effects of actions that the app's entry wires (see index.tsx), such as fetching the signed-in
 * code when a login starts. Tests build stores with it and register nothing.
 */
export const appListeners = createListenerMiddleware();
