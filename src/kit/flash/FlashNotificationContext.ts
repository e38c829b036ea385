import { createContext } from 'react';

import type { FlashNotificationConfig } from './FlashNotificationConfig';

export type FlashNotificationContextValue = {
  notification: FlashNotificationConfig | null;
  /** Counts the showings, so that a notice equal to the one it replaces still counts as new. */
  showingId: number;
  show: (config: FlashNotificationConfig) => void;
  dismiss: () => void;
};

const doNothing = () => undefined;

export const FlashNotificationContext = createContext<FlashNotificationContextValue>({
  notification: null,
  showingId: 0,
  show: doNothing,
  dismiss: doNothing,
});
