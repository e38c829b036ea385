// Server records of the news lists for the news feature's tests.
import type { NewsAnnouncement, NewsPage } from './newsTypes';

export const newsItem = (
  id: number,
  overrides: Partial<NewsAnnouncement> = {},
): NewsAnnouncement => ({
  newsItemId: id,
  headline: `Headline ${id}`,
  storyText: `<p>Story ${id}</p>`,
  ...overrides,
});

/** Page `pageNumber` of `totalPages`, holding the given ids. */
export const newsPage = (ids: number[], pageNumber = 1, totalPages = 1): NewsPage => ({
  metadata: { pageNumber, pageSize: 20, totalPages, totalItems: totalPages * 20 },
  results: ids.map((id) => newsItem(id)),
});
