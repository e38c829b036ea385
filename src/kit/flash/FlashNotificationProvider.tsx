/*
 * Keeps the notice and its showing count in one state object and shares them through context with
 * show and dismiss. Dismissing clears the notice but keeps the count, so the next showing still
 * gets a new number.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { FlashNotificationConfig } from './FlashNotificationConfig';
import { FlashNotificationContext } from './FlashNotificationContext';

type Slot = { notification: FlashNotificationConfig | null; showingId: number };

/** Holds the single current notice; a new one replaces it at once. */
export const FlashNotificationProvider = ({ children }: { children?: ReactNode }) => {
  const [slot, setSlot] = useState<Slot>({ notification: null, showingId: 0 });

  const show = useCallback((config: FlashNotificationConfig) => {
    // Copies the fields, so a caller that later changes its config object does not alter the
    // notice on display.
    const { message, mode, duration, persistent } = config;
    setSlot((current) => ({
      notification: { message, mode, duration, persistent },
      showingId: current.showingId + 1,
    }));
  }, []);

  const dismiss = useCallback(() => {
    // Returning the same object for an empty slot lets React skip the update.
    setSlot((current) =>
      current.notification === null ? current : { ...current, notification: null },
    );
  }, []);

  const value = useMemo(() => ({ ...slot, show, dismiss }), [slot, show, dismiss]);

  return (
    <FlashNotificationContext.Provider value={value}>{children}</FlashNotificationContext.Provider>
  );
};
