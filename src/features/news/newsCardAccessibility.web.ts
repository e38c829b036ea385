// In the browser the card is named by the text it shows (its headline, topic and preview): a
// fixed label would hide that text from speech input and screen readers.
export const NEWS_CARD_ACCESSIBILITY_LABEL: string | undefined = undefined;
