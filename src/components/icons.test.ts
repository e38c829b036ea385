/*
 * Checks the icon table against the glyph maps of the installed fonts, so a misspelt name fails
 * here instead of on a screen.
 */
import * as icons from './icons';

const GLYPH_MAPS: Record<string, Record<string, number>> = {
  fa: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  ant: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  simple: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  ionic: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
};

describe('icon table', () => {
  // Takes in every runtime export of icons.ts, so a helper exported there would be counted and
  // checked as an icon too.
  const entries = Object.entries(icons);

  it('holds the seventy named icons', () => {
    expect(entries).toHaveLength(70);
  });

  it.each(entries)('%s names a glyph of the installed font', (_constant, icon) => {
    // An icon without a set is looked up in FontAwesome. The array makes the name one literal key,
    // not a dotted path.
    expect(GLYPH_MAPS[icon.lib ?? 'fa']).toHaveProperty([icon.name]);
  });
});
