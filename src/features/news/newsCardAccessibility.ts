// A screen reader reads the card by this label and its hint.
export const NEWS_CARD_ACCESSIBILITY_LABEL: string | undefined = 'news item card';
