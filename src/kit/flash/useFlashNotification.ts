import { useContext } from 'react';

import { FlashNotificationContext } from './FlashNotificationContext';

/** The current notice with `show` and `dismiss`; outside the kit root both do nothing. */
export const useFlashNotification = () => {
  const { notification, show, dismiss } = useContext(FlashNotificationContext);
  return { notification, show, dismiss };
};
