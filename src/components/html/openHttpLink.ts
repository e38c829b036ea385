import { Linking } from 'react-native';

import { logger } from '@/core/logger';

const HTTP_LINK = /^https?:\/\//i;

// Opens a link of server-supplied content in the system browser, and only when it is an http(s)
// address: other schemes (app deep links, tel:, relative paths) are ignored.
export function openHttpLink(href: string): void {
  const link = href.trim();
  if (!HTTP_LINK.test(link)) {
    return;
  }
  Linking.openURL(link).catch(() => logger.warn('Unable to open a link of the content'));
}
