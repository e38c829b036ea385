import { createContext } from 'react';

/**
 * Set by a control whose name is made of the texts it holds (a card): each kit text inside it
 * then ends in an invisible word break, so that texts drawn in separate blocks are never read
 * as one word ("Pending" and "Saturday" as "PendingSaturday") where the page's text is joined.
 */
export const SeparateWords = createContext(false);
