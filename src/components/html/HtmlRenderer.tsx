import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { useTheme } from '@/kit';

import { openHttpLink } from './openHttpLink';
import { sanitizeHtml } from './sanitizeHtml';

import type { HtmlContentProps } from './HtmlContentProps';

// Handed out with the renderer, for code that keeps server HTML (see loadHtmlSanitizer.ts).
export { sanitizeHtml };

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event: GestureResponderEvent, href: string) => openHttpLink(href) },
};

// Server-supplied rich text. Every text passes the one sanitiser before it is rendered, whichever
// screen supplies it. The renderer is heavy: it is reached only through HtmlView, which loads this
// module on first use.
export function HtmlRenderer({ width, html }: HtmlContentProps) {
  const theme = useTheme();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const fontFamily = theme.typography.bodyMedium?.fontFamily;
  const baseStyle = useMemo(() => ({ color: theme.colors.text, fontFamily }), [theme, fontFamily]);
  // The renderer draws only with fonts it is told exist.
  const systemFonts = useMemo(
    () => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts),
    [fontFamily],
  );

  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
