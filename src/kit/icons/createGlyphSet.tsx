import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconSet } from './glyphSetTypes';

/** An icon font from its glyph map, family name and font file (the icon package loads the file). */
export const createGlyphSet = (glyphs: Record<string, number>, family: string, font: number) =>
  createIconSet(glyphs, family, font) as unknown as IconSet;
