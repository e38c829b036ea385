/*
 * Draws one glyph inside a box slightly wider than the glyph, and lays a count badge over the
 * corner when a count is given. The library value selects the font, the name is then resolved
 * against that font's map, and theme colours fill in whatever the caller leaves out. Badge
 * measurements all derive from the icon size, so they scale together.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { ICON_HORIZONTAL_PADDING, type IconLibrary } from './IconLibrary';
import { getIconSet, resolveGlyphName } from './iconSets';

export type IconProps = {
  name: string;
  /**
   * This is the glyph's font size; the box is 8 wider, so 24 gives a box of 32.
   */
  size: number;
  color?: string;
  iconLib?: IconLibrary | '' | null;
  /**
   * Zero and an empty string still draw a badge; leave the prop out to have none.
   */
  count?: number | string;
  countBackgroundColor?: string;
  countTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

const WEB_DECORATION = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * These are divisors, so a larger ratio gives a smaller badge. At size 24 the diameter is 32 /
 * 1.75, about 18.3, and the text is 24 / 3.25, about 7.4.
 */
const BADGE_DIAMETER_RATIO = 1.75;
const BADGE_FONT_RATIO = 3.25;

/** A glyph from one of the kit's icon fonts, with an optional count badge on its top-right corner. */
export const Icon = ({
  name,
  size,
  color,
  iconLib,
  count,
  countBackgroundColor,
  countTextColor,
  style,
  testId,
}: IconProps) => {
  const { colors } = useTheme();
  // Undefined for an unknown library: the glyph is then skipped, while the box keeps its width and
  // any badge.
  const Glyph = getIconSet(iconLib);
  const boxWidth = size + ICON_HORIZONTAL_PADDING;
  const badgeDiameter = boxWidth / BADGE_DIAMETER_RATIO;

  return (
    <View style={[styles.box, { width: boxWidth }, style]}>
      {Glyph ? (
        <Glyph
          name={resolveGlyphName(iconLib, name)}
          size={size}
          color={color ?? colors.primary}
          testID={testId}
          // A glyph is decoration: on the web its font character is kept out of names and speech.
          {...WEB_DECORATION}
        />
      ) : null}
      {count !== undefined && count !== null ? (
        <View
          testID={testId ? `${testId}-count-container` : undefined}
          style={[
            styles.badge,
            {
              width: badgeDiameter,
              height: badgeDiameter,
              borderRadius: badgeDiameter / 2,
              backgroundColor: countBackgroundColor ?? colors.primary,
            },
          ]}
        >
          <Text
            style={{
              color: countTextColor ?? colors.onPrimary,
              fontWeight: '800',
              fontSize: size / BADGE_FONT_RATIO,
            }}
          >
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The negative percentages are taken from the box, so a box 32 wide pushes the badge 12.8 past its
 * right edge.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: '-40%',
    right: '-40%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
