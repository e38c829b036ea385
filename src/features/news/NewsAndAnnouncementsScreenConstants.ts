/*
 * Supplies the tabs, the list's key field and test id, and the wording for an empty list.
 */
import type { TabSwitchTab } from '@/kit';

import { NewsModes, type NewsMode } from './newsTypes';

export const NewsAndAnnouncementsScreenConstants = {
  TABS: [
    { id: NewsModes.NEWS, label: 'News' },
    { id: NewsModes.ANNOUNCEMENTS, label: 'Announcements' },
  ] satisfies TabSwitchTab[],
  FLAT_LIST_KEY_EXTRACTOR: 'newsItemId',
  LIST_TEST_ID: 'news-list',
} as const;

/**
 * Typed by NewsMode, so a mode added without a name here fails to compile.
 */
const EMPTY_LIST_NAMES: Record<NewsMode, string> = {
  [NewsModes.NEWS]: 'news',
  [NewsModes.ANNOUNCEMENTS]: 'announcements',
};

/** "You have no news!" or "You have no announcements!". */
export const emptyStateMessage = (mode: NewsMode) => `You have no ${EMPTY_LIST_NAMES[mode]}!`;
