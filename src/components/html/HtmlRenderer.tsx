import { useContext, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { SeparateWords, useTheme } from '@/kit';

import { openHttpLink } from './openHttpLink';
import { sanitizeHtml } from './sanitizeHtml';

import type { HtmlContentProps } from './HtmlContentProps';

// Handed out with the renderer, for code that keeps server HTML (see loadHtmlSanitizer.ts).
export { sanitizeHtml };

// Starts and ends of blocks and line breaks, where a word ends although no blank is written.
const BLOCK_EDGE =
  /<\/?(?:p|div|h[1-6]|ul|ol|li|blockquote|pre|table|tr|td|th|dl|dt|dd|section|article)\b[^>]*>|<br\b[^>]*>/gi;
const WORD_BREAK = '\u200B';

/** Marks each block edge with an invisible word break, for a name made of the texts shown. */
const separateBlocks = (html: string) => html.replace(BLOCK_EDGE, (tag) => `${WORD_BREAK}${tag}`);

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event: GestureResponderEvent, href: string) => openHttpLink(href) },
};

// Server-supplied rich text. Every text passes the one sanitiser before it is rendered, whichever
// screen supplies it. The renderer is heavy: it is reached only through HtmlView, which loads this
// module on first use.
export function HtmlRenderer({ width, html }: HtmlContentProps) {
  const theme = useTheme();
  const separate = useContext(SeparateWords);
  const source = useMemo(() => {
    const safe = sanitizeHtml(html);
    return { html: separate ? separateBlocks(safe) : safe };
  }, [html, separate]);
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
