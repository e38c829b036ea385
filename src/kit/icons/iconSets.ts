// The six icon fonts the kit ships, each with only the glyph map entries that the app's source
// names (src/kit/icons/glyphs/, written by scripts/generate-icon-subsets.ts): the full maps hold
// thousands of names that would all reach the bundle. The font files are imported by their own
// paths, so that no other font of the icon package ships.
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import simpleLineFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

import { createGlyphSet } from './createGlyphSet';
import type { IconSet } from './glyphSetTypes';
import antDesignGlyphs from './glyphs/AntDesign.json';
import featherGlyphs from './glyphs/Feather.json';
import fontAwesomeGlyphs from './glyphs/FontAwesome.json';
import ioniconsGlyphs from './glyphs/Ionicons.json';
import materialCommunityGlyphs from './glyphs/MaterialCommunityIcons.json';
import simpleLineGlyphs from './glyphs/SimpleLineIcons.json';
import { ICONLIBRARY, type IconLibrary } from './IconLibrary';

// The family names are the icon package's own.
export const ICON_SETS: Record<IconLibrary, IconSet> = {
  [ICONLIBRARY.FA]: createGlyphSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont),
  [ICONLIBRARY.ANT]: createGlyphSet(antDesignGlyphs, 'anticon', antDesignFont),
  [ICONLIBRARY.FEATHER]: createGlyphSet(featherGlyphs, 'feather', featherFont),
  [ICONLIBRARY.MATERIAL]: createGlyphSet(
    materialCommunityGlyphs,
    'material-community',
    materialCommunityFont,
  ),
  [ICONLIBRARY.SIMPLE]: createGlyphSet(simpleLineGlyphs, 'simple-line-icons', simpleLineFont),
  [ICONLIBRARY.IONIC]: createGlyphSet(ioniconsGlyphs, 'ionicons', ioniconsFont),
};

/**
 * Older glyph names that the current fonts have renamed, mapped to their present names, so that
 * callers may keep writing the names they know.
 */
export const GLYPH_RENAMES: Partial<Record<IconLibrary, Record<string, string>>> = {
  [ICONLIBRARY.ANT]: {
    addusergroup: 'usergroup-add',
    adduser: 'user-add',
    deleteuser: 'user-delete',
    checkcircleo: 'check-circle',
    // The current AntDesign font has no filled circle glyphs; the outlined one stands in.
    checkcircle: 'check-circle',
    pluscircleo: 'plus-circle',
  },
};

/** The icon font of a library value: FontAwesome when absent or empty, nothing for an unknown one. */
export const getIconSet = (iconLib?: string | null): IconSet | undefined => {
  if (!iconLib) return ICON_SETS[ICONLIBRARY.FA];
  // Own keys only: a value such as "constructor" must not reach the object's inherited members.
  return Object.hasOwn(ICON_SETS, iconLib) ? ICON_SETS[iconLib as IconLibrary] : undefined;
};

/** The glyph's present name in its font, following a rename where the font has one. */
export const resolveGlyphName = (iconLib: string | null | undefined, name: string): string => {
  const set = getIconSet(iconLib);
  if (!set || name in set.glyphMap) return name;
  const renames = GLYPH_RENAMES[(iconLib || ICONLIBRARY.FA) as IconLibrary];
  return renames?.[name] ?? name;
};
