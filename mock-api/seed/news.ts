import type { NewsAnnouncement } from '../types';

/** Name of a window property that a script in a news story would set if it ever ran. */
export const NEWS_SCRIPT_MARKER = '__newsScriptRan';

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

const LONG_STORY = Array.from(
  { length: 12 },
  (_, i) =>
    `<p>Section ${i + 1}. The ward refurbishment moves on to the next stage, and staff rooms close in turn while the work is done.</p>`,
).join('');

/**
 * News of Brookfield Hospice: a first page led by an item with a long headline and a long story
 * and an item whose story carries markup that must never run, then plain items up to `count`.
 */
export function brookfieldNews(firstId: number, count: number): NewsAnnouncement[] {
  return [
    {
      newsItemId: firstId,
      headline: 'Ward refurbishment: what changes for night staff from next month',
      storyText: `<h2>Refurbishment plan</h2>${LONG_STORY}<p>The end of the story.</p>`,
      topic: 'Estates',
    },
    {
      newsItemId: firstId + 1,
      headline: 'Security notice',
      storyText: [
        '<p>Report suspicious e-mails to the IT desk.</p>',
        `<script>window.${NEWS_SCRIPT_MARKER} = true;</script>`,
        `<img src="x" onerror="window.${NEWS_SCRIPT_MARKER} = true" alt="">`,
        `<p onclick="window.${NEWS_SCRIPT_MARKER} = true">Tap nothing here.</p>`,
        `<a href="javascript:window.${NEWS_SCRIPT_MARKER}=true">Unsafe link</a>`,
        '<iframe src="https://www.example.com/frame"></iframe>',
        '<form action="https://www.example.com/steal"><input name="password"></form>',
        '<p>Thank you.</p>',
      ].join(''),
    },
    ...newsOf(firstId + 2, count - 2, 'Brookfield'),
  ];
}

/** Items to confirm whose second story carries markup that must never run. */
export function brookfieldItemsToConfirm(firstId: number): NewsAnnouncement[] {
  return [
    {
      newsItemId: firstId,
      headline: 'Updated medicines policy',
      storyText: '<p>The medicines policy has been updated. Please read it and confirm.</p>',
      topic: 'Policy',
    },
    {
      newsItemId: firstId + 1,
      headline: 'Fire safety briefing',
      storyText: `<p>Every member of staff must read the fire safety briefing.</p><script>window.${NEWS_SCRIPT_MARKER} = true;</script>`,
    },
  ];
}
