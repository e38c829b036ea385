import { httpRequest } from '@/core/http/httpRequest';
import type { ApiResponse } from '@/core/http/types';

import type { NewsPage, NewsPageQuery } from './newsTypes';

// No caller chooses an announcement category: the key goes out without a value.
const NO_CATEGORY = '';

const whole = (n: number) => String(Math.trunc(n));

// The news calls. Their paths have no leading slash; each resolves to an ApiResponse and never
// throws.
export const NewsApi = {
  getMyNews({ pageSize, pageNumber }: NewsPageQuery): Promise<ApiResponse<NewsPage>> {
    return httpRequest.get(
      `NewsAnnouncement/MyNews?pageSize=${whole(pageSize)}&pageNumber=${whole(pageNumber)}`,
    );
  },

  getMyAnnouncements({
    selectedCategoryId = NO_CATEGORY,
    pageSize,
    pageNumber,
  }: NewsPageQuery & { selectedCategoryId?: string }): Promise<ApiResponse<NewsPage>> {
    return httpRequest.get(
      `NewsAnnouncement/MyAnnouncements?selectedCategoryId=${encodeURIComponent(selectedCategoryId)}` +
        `&pageSize=${whole(pageSize)}&pageNumber=${whole(pageNumber)}`,
    );
  },

  confirmAsRead({ newsItemId }: { newsItemId: string | number }): Promise<ApiResponse> {
    // The id comes from the server's record: encoded so it stays one path segment.
    return httpRequest.post(`NewsAnnouncement/Confirm/${encodeURIComponent(String(newsItemId))}`);
  },
};
