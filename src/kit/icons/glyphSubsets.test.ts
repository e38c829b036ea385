/*
 * Guards the committed glyph maps against drifting from the icon names used in the source. The
 * scan yields names, the full font maps tell which fonts know them, and the committed subsets must
 * hold the same code for each. Further cases check the scan and the comparison themselves, since a
 * scan that found nothing would let the main check pass.
 */
import {
  committedSubset,
  fullGlyphMap,
  ICON_FONTS,
  iconNamesInSource,
  SUBSET_COMMAND,
  SUBSET_SCRIPT,
  usedGlyphs,
} from '../../../scripts/iconSubsets';

import { GLYPH_RENAMES } from './iconSets';
import { ICON_SETS } from './iconSets';

/**
 * Ties each library value to the font name the subset script uses; these differ from the family
 * names the icon sets register, such as "anticon".
 */
const FONT_OF_LIBRARY = {
  fa: 'FontAwesome',
  ant: 'AntDesign',
  feather: 'Feather',
  material: 'MaterialCommunityIcons',
  simple: 'SimpleLineIcons',
  ionic: 'Ionicons',
} as const;

/**
 * Icon names the source gives that a committed subset lacks while its font has them, as
 * "font: name".
 */
function missingGlyphs(names = iconNamesInSource()) {
  // The names carry no library, so each is tried against every font, and a font that lacks the
  // name is passed over. Comparing codes also catches an entry that is present but has a different
  // code.
  return ICON_FONTS.flatMap((font) => {
    const full = fullGlyphMap(font);
    const committed = committedSubset(font);
    return [...names]
      .filter((name) => Object.hasOwn(full, name) && committed[name] !== full[name])
      .map((name) => `${font}: ${name}`);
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

  it('find the icon names the icon table and the controls give', () => {
    const names = iconNamesInSource();
    // From the icon table, a kit control's conditional glyph, and a close control of a dialog.
    expect([...names]).toEqual(
      expect.arrayContaining(['briefcase-clock-outline', 'eye-slash', 'eye', 'close']),
    );
  });

  it('notice a glyph newly given in the source', () => {
    const used = usedGlyphs(new Set(['home', 'calendar-heart']));
    expect(used.MaterialCommunityIcons['calendar-heart']).toBe(
      fullGlyphMap('MaterialCommunityIcons')['calendar-heart'],
    );
    expect(Object.keys(used.Feather)).toEqual(['home']);
    // Relies on the committed subset not holding this name. Once it does, the result is empty and
    // another unused glyph has to take its place.
    expect(missingGlyphs(new Set(['calendar-heart']))).toEqual([
      'MaterialCommunityIcons: calendar-heart',
    ]);
  });

  it('give each icon set its own font subset, renamed glyphs included', () => {
    for (const [lib, font] of Object.entries(FONT_OF_LIBRARY)) {
      expect(ICON_SETS[lib as keyof typeof FONT_OF_LIBRARY].glyphMap).toEqual(
        committedSubset(font),
      );
    }
    for (const target of Object.values(GLYPH_RENAMES.ant ?? {})) {
      // The array makes the name a single key; a plain string would be read as a path and split at
      // dots.
      expect(ICON_SETS.ant.glyphMap).toHaveProperty([target]);
    }
  });
});
