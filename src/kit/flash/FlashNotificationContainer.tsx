/*
 * Turns the context's slot into a mounted sheet. The sheet's onDismiss is the context's dismiss,
 * which empties the slot and so unmounts the sheet; showingId is passed on so that an equal notice
 * restarts its time.
 */
import { useContext } from 'react';

import { FlashNotificationContext } from './FlashNotificationContext';
import { PullUpNotification } from './PullUpNotification';

/** Draws the current notice, if any, above everything rendered before it. */
export const FlashNotificationContainer = () => {
  const { notification, showingId, dismiss } = useContext(FlashNotificationContext);
  if (!notification) return null;
  return (
    <PullUpNotification
      show
      message={notification.message}
      mode={notification.mode}
      duration={notification.duration}
      persistent={notification.persistent}
      showingId={showingId}
      onDismiss={dismiss}
    />
  );
};
