/*
 * Serves the selected customer's news and announcements in pages, and lets a person confirm an
 * item as read. The lists belong to the customer, while the items still to confirm belong to the
 * person, so a confirmation changes nothing for colleagues.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { MESSAGES } from '../messages';
import { requireProfile } from '../session';
import type { NewsAnnouncement } from '../types';
import { expectNoBody, readQuery } from '../validate';

const MAX_PAGE_SIZE = 100;

function page(items: NewsAnnouncement[], query: Record<string, string>) {
  const pageSize = Number(query.pageSize);
  const pageNumber = Number(query.pageNumber);
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE || pageNumber < 1) {
    throw invalid([
      {
        field: 'query',
        message: `pageSize must be 1 to ${MAX_PAGE_SIZE} and pageNumber at least 1`,
      },
    ]);
  }
  // Page 3 with a pageSize of 20 starts at index 40 and ends before 60. A page past the end gives
  // empty results, not an error, and an empty list still counts as one page.
  const start = (pageNumber - 1) * pageSize;
  return {
    metadata: {
      pageNumber,
      pageSize,
      totalPages: Math.max(1, Math.ceil(items.length / pageSize)),
      totalItems: items.length,
    },
    results: structuredClone(items.slice(start, start + pageSize)),
  };
}

/** The employer's news and announcements, and read confirmation. */
export function newsAnnouncementRoutes(app: FastifyInstance, ctx: MockContext) {
  // A customer without an entry gets empty lists, so the callers need no null check.
  const newsOf = (customerId: string) =>
    ctx.state.news.get(customerId) ?? { news: [], announcements: [] };

  app.get('/api/NewsAnnouncement/MyNews', async (request) => {
    const { link } = requireProfile(ctx.state, request);
    const query = readQuery(request, { pageSize: 'integer', pageNumber: 'integer' }, true);
    return page(newsOf(link.customerId).news, query);
  });

  app.get('/api/NewsAnnouncement/MyAnnouncements', async (request) => {
    const { link } = requireProfile(ctx.state, request);
    const query = readQuery(
      request,
      { selectedCategoryId: 'any', pageSize: 'integer', pageNumber: 'integer' },
      true,
    );
    return page(newsOf(link.customerId).announcements, query);
  });

  app.post('/api/NewsAnnouncement/Confirm/:newsItemId', async (request) => {
    const { link, person } = requireProfile(ctx.state, request);
    expectNoBody(request);
    const { newsItemId } = request.params as { newsItemId: string };
    // The pattern runs before Number because Number would also take forms such as "1e3" or "-1".
    if (!/^\d+$/.test(newsItemId)) {
      throw invalid([{ field: 'newsItemId', message: 'The news item id must be a whole number' }]);
    }
    const id = Number(newsItemId);
    const { news, announcements } = newsOf(link.customerId);
    // Items still in news or announcements can be confirmed again without an error; the filter
    // below then removes nothing.
    const known = [...person.toConfirm, ...news, ...announcements].some((n) => n.newsItemId === id);
    if (!known) throw refuse(404, MESSAGES.newsNotFound);
    person.toConfirm = person.toConfirm.filter((n) => n.newsItemId !== id);
    return {};
  });
}
