import { memo } from 'react';
import { View } from 'react-native';

import { TextSkeleton } from '@/components/body/TextSkeleton';
import { loadOnFirstUse } from '@/kit';

import type { HtmlContentProps } from './HtmlContentProps';

export type { HtmlContentProps } from './HtmlContentProps';

export const HTML_LOADING_TEST_ID = 'html-loading-skeleton';

// Drawn while the renderer's code is on its way.
function HtmlLoadingSkeleton() {
  return (
    <View testID={HTML_LOADING_TEST_ID}>
      <TextSkeleton />
    </View>
  );
}

// The HTML renderer is fetched the first time rich text is shown, so screens without any never
// load it.
const LazyHtmlContent = loadOnFirstUse<HtmlContentProps>(
  () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  HtmlLoadingSkeleton,
);

/** Fetches the renderer ahead of its first use. */
export const preloadHtmlContent = LazyHtmlContent.preload;

// Server-supplied rich text, sanitised before it is drawn. Redraws only when the width or the
// markup changes.
export const HtmlContent = memo(LazyHtmlContent);
