// Each icon font is imported by its own path so that only these six fonts ship.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { ICONLIBRARY, type IconLibrary } from './IconLibrary';

type GlyphProps = TextProps & { name: string; size?: number; color?: string };

type IconSet = ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

export const ICON_SETS: Record<IconLibrary, IconSet> = {
  [ICONLIBRARY.FA]: FontAwesome as unknown as IconSet,
  [ICONLIBRARY.ANT]: AntDesign as unknown as IconSet,
  [ICONLIBRARY.FEATHER]: Feather as unknown as IconSet,
  [ICONLIBRARY.MATERIAL]: MaterialCommunityIcons as unknown as IconSet,
  [ICONLIBRARY.SIMPLE]: SimpleLineIcons as unknown as IconSet,
  [ICONLIBRARY.IONIC]: Ionicons as unknown as IconSet,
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
