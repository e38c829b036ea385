import { httpRequest } from '@/core/http/httpRequest';
import { id, optional, pagedListOf, recordOf, text, withShape } from '@/core/http/replyShape';
import type { ApiResponse } from '@/core/http/types';

import type { NewsPage, NewsPageQuery } from './newsTypes';

// No caller chooses an announcement category: the key goes out without a value.
const NO_CATEGORY = '';

const whole = (n: number) => String(Math.trunc(n));

const NEWS_PAGE = pagedListOf(
  recordOf({
    newsItemId: id,
    headline: optional(text),
    storyText: optional(text),
    topic: optional(text),
  }),
);

// The news calls. Their paths have no leading slash; each resolves to an ApiResponse and never
// throws.
export const NewsApi = {
  getMyNews({ pageSize, pageNumber }: NewsPageQuery): Promise<ApiResponse<NewsPage>> {
    return withShape(
      httpRequest.get(
        `NewsAnnouncement/MyNews?pageSize=${whole(pageSize)}&pageNumber=${whole(pageNumber)}`,
      ),
      NEWS_PAGE,
    );
  },

  getMyAnnouncements({
    selectedCategoryId = NO_CATEGORY,
    pageSize,
    pageNumber,
  }: NewsPageQuery & { selectedCategoryId?: string }): Promise<ApiResponse<NewsPage>> {
    return withShape(
      httpRequest.get(
        `NewsAnnouncement/MyAnnouncements?selectedCategoryId=${encodeURIComponent(selectedCategoryId)}` +
          `&pageSize=${whole(pageSize)}&pageNumber=${whole(pageNumber)}`,
      ),
      NEWS_PAGE,
    );
  },

  confirmAsRead({ newsItemId }: { newsItemId: string | number }): Promise<ApiResponse> {
    // The id comes from the server's record: encoded so it stays one path segment.
    return httpRequest.post(`NewsAnnouncement/Confirm/${encodeURIComponent(String(newsItemId))}`);
  },
};
