// Finding what the app shows: the web build keeps screens out of view mounted, so a test id can
// match a hidden copy as well.
import type { Page } from '@playwright/test';

/** The element with the test id that is in view. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
