import { StyleSheet, Text } from 'react-native';

import { addFontFace } from '@/kit/fonts/webFontFaces';

import type { GlyphProps, IconSet } from './glyphSetTypes';

const DEFAULT_SIZE = 12;

/**
 * Web: an icon font from its glyph map, family name and font file. The face joins the document's
 * font set when the first glyph is drawn and the browser fetches the file once; glyphs stay
 * invisible until it has arrived rather than showing stand-in characters.
 */
export function createGlyphSet(glyphs: Record<string, number>, family: string, font: number) {
  function Glyph({ name, size = DEFAULT_SIZE, color, style, ...textProps }: GlyphProps) {
    addFontFace(family, font, 'block');
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        {...textProps}
        style={[{ fontSize: size, color }, style, styles.glyph, { fontFamily: family }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return Object.assign(Glyph, { glyphMap: glyphs }) as IconSet;
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
