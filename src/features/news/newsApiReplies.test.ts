/*
 * Runs both paged news calls through the shared reply checks with the same valid and malformed
 * bodies, since both use one page shape.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { NewsApi } from './newsApi';

/**
 * Marks the edges of what is accepted: a headline of 100,000 characters, as length is not limited,
 * and a null topic, as that field is optional.
 */
const page = {
  results: [{ newsItemId: 1, headline: 'x'.repeat(100_000), storyText: '<p>Hi</p>', topic: null }],
  metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: 1 },
};
/**
 * Each body breaks the expected shape in a named way, from the list itself down to a field of one
 * item.
 */
const malformed: [string, unknown][] = [
  ['results that are no list', { results: 'none' }],
  ['results holding null', { results: [null] }],
  ['an item without id', { results: [{ headline: 'Hi' }] }],
  ['a headline that is a record', { results: [{ newsItemId: 1, headline: { text: 'Hi' } }] }],
  ['an empty record', {}],
];

describeReplyChecks('news', [
  {
    name: 'news',
    method: 'get',
    path: '/NewsAnnouncement/MyNews',
    call: () => NewsApi.getMyNews({ pageSize: 20, pageNumber: 1 }),
    valid: page,
    malformed,
  },
  {
    name: 'announcements',
    method: 'get',
    path: '/NewsAnnouncement/MyAnnouncements',
    call: () => NewsApi.getMyAnnouncements({ pageSize: 20, pageNumber: 1 }),
    valid: page,
    malformed,
  },
]);
