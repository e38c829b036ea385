/*
 * Supplies the raw colours and font entries that the default theme is built from. Colours are
 * ready-made strings keyed by group and step, while fonts are kept as one family name per platform
 * and must go through the platform picker before they can be used in a style. Nothing here knows
 * about roles such as a button's or a tag's colour; that mapping belongs to the theme.
 */
import { Platform } from 'react-native';

import type { FontWeight } from './types';

/**
 * Gives an opaque colour with a space after each comma: 127, 103, 190 becomes 'rgba(127, 103, 190,
 * 1)'. Code that compares colours as strings depends on this spacing.
 */
const rgba = (r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, 1)`;

/**
 * In each group step 100 is white and step 0 is black, and shades generally darken as the number
 * falls. The warning group departs from that: step 60 is lighter than step 70, and step 20 is a
 * pale fill, so look at the value before choosing a step there. Two groups, primary and neutral,
 * also have a step 95. That makes 2 groups of 12 and 7 groups of 11, the 101 entries the theme
 * test counts.
 */
const palette = {
  primary100: rgba(255, 255, 255),
  primary95: rgba(246, 237, 255),
  primary90: rgba(234, 221, 255),
  primary80: rgba(208, 188, 255),
  primary70: rgba(182, 157, 248),
  primary60: rgba(154, 130, 219),
  primary50: rgba(127, 103, 190),
  primary40: rgba(103, 80, 164),
  primary30: rgba(79, 55, 139),
  primary20: rgba(56, 30, 114),
  primary10: rgba(33, 0, 93),
  primary0: rgba(0, 0, 0),

  secondary100: rgba(255, 255, 255),
  secondary90: rgba(232, 222, 248),
  secondary80: rgba(204, 194, 220),
  secondary70: rgba(176, 167, 192),
  secondary60: rgba(149, 141, 165),
  secondary50: rgba(122, 114, 137),
  secondary40: rgba(98, 91, 113),
  secondary30: rgba(74, 68, 88),
  secondary20: rgba(51, 45, 65),
  secondary10: rgba(29, 25, 43),
  secondary0: rgba(0, 0, 0),

  neutral100: rgba(255, 255, 255),
  neutral95: rgba(244, 239, 244),
  neutral90: rgba(230, 225, 229),
  neutral80: rgba(201, 197, 202),
  neutral70: rgba(174, 170, 174),
  neutral60: rgba(147, 144, 148),
  neutral50: rgba(120, 117, 121),
  neutral40: rgba(96, 93, 98),
  neutral30: rgba(72, 70, 73),
  neutral20: rgba(49, 48, 51),
  neutral10: rgba(28, 27, 31),
  neutral0: rgba(0, 0, 0),

  neutralVariant100: rgba(255, 255, 255),
  neutralVariant90: rgba(231, 224, 236),
  neutralVariant80: rgba(202, 196, 208),
  neutralVariant70: rgba(174, 169, 180),
  neutralVariant60: rgba(147, 143, 153),
  neutralVariant50: rgba(121, 116, 126),
  neutralVariant40: rgba(96, 93, 102),
  neutralVariant30: rgba(73, 69, 79),
  neutralVariant20: rgba(50, 47, 55),
  neutralVariant10: rgba(29, 26, 34),
  neutralVariant0: rgba(0, 0, 0),

  error100: rgba(255, 255, 255),
  error90: rgba(249, 222, 220),
  error80: rgba(242, 184, 181),
  error70: rgba(236, 146, 142),
  error60: rgba(228, 105, 98),
  error50: rgba(220, 54, 46),
  error40: rgba(179, 38, 30),
  error30: rgba(140, 29, 24),
  error20: rgba(96, 20, 16),
  error10: rgba(65, 14, 11),
  error0: rgba(0, 0, 0),

  success100: rgba(255, 255, 255),
  success90: rgba(220, 236, 214),
  success80: rgba(185, 217, 173),
  success70: rgba(150, 198, 132),
  success60: rgba(114, 178, 90),
  success50: rgba(72, 150, 50),
  success40: rgba(40, 128, 22),
  success30: rgba(12, 107, 0),
  success20: rgba(6, 72, 0),
  success10: rgba(2, 38, 0),
  success0: rgba(0, 0, 0),

  warning100: rgba(255, 255, 255),
  warning90: rgba(255, 248, 230),
  warning80: rgba(255, 234, 183),
  warning70: rgba(253, 184, 18),
  warning60: rgba(254, 212, 110),
  warning50: rgba(253, 198, 65),
  warning40: rgba(214, 153, 0),
  warning30: rgba(166, 119, 0),
  warning20: 'rgba(255,241,208,1)',
  warning10: rgba(77, 55, 0),
  warning0: rgba(0, 0, 0),

  link100: rgba(255, 255, 255),
  link90: rgba(211, 234, 253),
  link80: rgba(166, 212, 250),
  link70: rgba(122, 190, 248),
  link60: rgba(77, 170, 245),
  link50: rgba(33, 150, 243),
  link40: rgba(0, 124, 214),
  link30: rgba(0, 95, 165),
  link20: rgba(0, 66, 115),
  link10: rgba(0, 36, 64),
  link0: rgba(0, 0, 0),

  cancelled100: rgba(255, 255, 255),
  cancelled90: rgba(221, 218, 234),
  cancelled80: rgba(187, 181, 214),
  cancelled70: rgba(152, 143, 193),
  cancelled60: rgba(118, 106, 172),
  cancelled50: rgba(90, 78, 148),
  cancelled40: rgba(66, 55, 120),
  cancelled30: rgba(49, 41, 90),
  cancelled20: rgba(33, 27, 60),
  cancelled10: rgba(16, 14, 30),
  cancelled0: rgba(0, 0, 0),
} as const;

/**
 * One name for each platform the picker tells apart; a platform that is neither Android nor iOS
 * gets the web name.
 */
type PlatformFamily = { android: string; ios: string; web: string };

/**
 * For fonts registered under the same name on all platforms; an entry whose names differ has to be
 * written out as a full object.
 */
const family = (name: string): PlatformFamily => ({ android: name, ios: name, web: name });

/**
 * The casts keep the weights typed as FontWeight; without them the properties would widen to
 * string and no longer fit a theme text style. Family and weight are separate entries, so a style
 * that changes one usually has to change the other as well.
 */
const typeface = {
  weightRegular: '400' as FontWeight,
  weightMedium: '500' as FontWeight,
  weightSemiBold: '600' as FontWeight,
  weightExtraBold: '800' as FontWeight,
  brandRegular: family('OpenSans-Regular'),
  plainRegular: family('OpenSans-Regular'),
  plainMedium: family('OpenSans-Medium'),
  plainMediumItalic: family('OpenSans-MediumItalic'),
  plainSemiBold: family('OpenSans-SemiBold'),
};

/** The family entry of the running platform. */
export const pickFamily = (entry: PlatformFamily): string =>
  Platform.OS === 'android' ? entry.android : Platform.OS === 'ios' ? entry.ios : entry.web;

/**
 * Typeface families leave here as platform records, not as strings, so pass them through
 * pickFamily first.
 */
export const DesignTokens = { palette, typeface };
export type PaletteEntry = keyof typeof palette;
