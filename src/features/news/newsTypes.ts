import type { PageMetadata } from '@/core/http/constants';
import type { NewsAnnouncement } from '@/core/profile/types';

export type { NewsAnnouncement };

/** Which of the two lists the news screen shows. */
export const NewsModes = {
  NEWS: 0,
  ANNOUNCEMENTS: 1,
} as const;
export type NewsMode = (typeof NewsModes)[keyof typeof NewsModes];

/** One page of news or announcements as the server sends it. */
export interface NewsPage {
  metadata: PageMetadata;
  results: NewsAnnouncement[];
}

export interface NewsPageQuery {
  pageSize: number;
  pageNumber: number;
}
