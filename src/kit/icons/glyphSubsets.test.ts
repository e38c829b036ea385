import {
  committedSubset,
  fullGlyphMap,
  ICON_FONTS,
  SUBSET_COMMAND,
  SUBSET_SCRIPT,
  usedGlyphs,
} from '../../../scripts/iconSubsets';

import { GLYPH_RENAMES } from './iconSets';
import { ICON_SETS } from './iconSets';

const FONT_OF_LIBRARY = {
  fa: 'FontAwesome',
  ant: 'AntDesign',
  feather: 'Feather',
  material: 'MaterialCommunityIcons',
  simple: 'SimpleLineIcons',
  ionic: 'Ionicons',
} as const;

/** Glyphs the source names that the committed subset of their font lacks, as "font: name". */
function missingGlyphs(used = usedGlyphs()) {
  return ICON_FONTS.flatMap((font) => {
    const committed = committedSubset(font);
    return Object.entries(used[font])
      .filter(([name, code]) => committed[name] !== code)
      .map(([name]) => `${font}: ${name}`);
  });
}

describe('icon glyph subsets', () => {
  it('hold every glyph the source names', () => {
    const missing = missingGlyphs();
    if (missing.length > 0) {
      throw new Error(
        `The icon glyph subsets in src/kit/icons/glyphs/ lack glyphs that the source uses ` +
          `(${missing.join(', ')}). Run \`${SUBSET_COMMAND}\` (${SUBSET_SCRIPT}) and commit the files.`,
      );
    }
  });

  it('notice a glyph newly named in the source', () => {
    const used = usedGlyphs(new Set(['home', 'calendar-heart']));
    expect(used.MaterialCommunityIcons['calendar-heart']).toBe(
      fullGlyphMap('MaterialCommunityIcons')['calendar-heart'],
    );
    expect(Object.keys(used.Feather)).toEqual(['home']);
    expect(missingGlyphs(used)).toContain('MaterialCommunityIcons: calendar-heart');
  });

  it('give each icon set its own font subset, renamed glyphs included', () => {
    for (const [lib, font] of Object.entries(FONT_OF_LIBRARY)) {
      expect(ICON_SETS[lib as keyof typeof FONT_OF_LIBRARY].glyphMap).toEqual(
        committedSubset(font),
      );
    }
    for (const target of Object.values(GLYPH_RENAMES.ant ?? {})) {
      expect(ICON_SETS.ant.glyphMap).toHaveProperty([target]);
    }
  });
});
