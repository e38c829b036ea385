/** Space above a card's children: 8 under a title, none without one. */
export const getContentMarginTop = (title?: string) => (title ? 8 : 0);

export const CARD_BORDER_RADIUS = 10;
