import type { NewsAnnouncement } from '../types';

const TOPICS = ['Rota', 'Training', 'Wellbeing', undefined];

function newsItem(newsItemId: number, headline: string, topic?: string): NewsAnnouncement {
  const item: NewsAnnouncement = {
    newsItemId,
    headline,
    storyText: `<p>${headline}.</p><p>Please read this update and speak to your manager if you have any questions.</p>`,
  };
  if (topic) item.topic = topic;
  return item;
}

/** News of one employer: `count` items from `firstId`, newest first. */
export function newsOf(firstId: number, count: number, employer: string): NewsAnnouncement[] {
  return Array.from({ length: count }, (_, i) =>
    newsItem(firstId + i, `${employer} update ${count - i}`, TOPICS[i % TOPICS.length]),
  );
}

export function announcementsOf(firstId: number, employer: string): NewsAnnouncement[] {
  return [
    newsItem(firstId, `${employer}: new car park opening`, 'Facilities'),
    newsItem(firstId + 1, `${employer}: winter rota planning`, 'Rota'),
    newsItem(firstId + 2, `${employer}: fire drill next week`),
  ];
}

/** Items a person must confirm as read before the app lets them work. */
export function itemsToConfirm(firstId: number): NewsAnnouncement[] {
  return [
    {
      newsItemId: firstId,
      headline: 'New lone working policy',
      storyText: '<p>Our lone working policy has changed. Please read it and confirm.</p>',
      topic: 'Policy',
    },
    {
      newsItemId: firstId + 1,
      headline: 'Uniform guidance',
      storyText: '<p>New uniform guidance applies from next month.</p>',
    },
  ];
}
