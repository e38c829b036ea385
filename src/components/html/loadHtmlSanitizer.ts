import type { sanitizeHtml } from './sanitizeHtml';

/**
 * The one sanitiser, fetched with the HTML renderer's code: the screens that keep server HTML draw
 * it with that renderer, and the start-up code carries neither. Resolves to null when the code
 * cannot be fetched.
 */
export const loadHtmlSanitizer = (): Promise<typeof sanitizeHtml | null> =>
  import('./HtmlRenderer').then(
    (module) => module.sanitizeHtml,
    () => null,
  );
