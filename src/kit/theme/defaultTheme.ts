/*
 * Builds the theme that applies when the app gives none and that given themes are laid over.
 * Colour roles are mapped to palette steps, and text styles are spread from two base styles with
 * their differences written after the spread. Font families are resolved for the running platform
 * once, when the module loads. The object is handed out by reference, as the context's initial
 * value and as the merge result when there is no theme, so changing it at run time would reach all
 * its readers.
 */
import { DesignTokens, pickFamily } from './designTokens';
import type { Theme, ThemeTextStyle } from './types';

const { palette, typeface } = DesignTokens;

/**
 * Base of the display and headline styles, of titleLarge and of the 'default' style; it sets no
 * size, so 'default' has none either.
 */
const regular: ThemeTextStyle = {
  fontFamily: pickFamily(typeface.plainRegular),
  fontWeight: typeface.weightRegular,
  letterSpacing: 0,
};

/**
 * Base of the other titles, the labels and the body styles. Fields written after the spread win:
 * titleSmall ends with letterSpacing 0.1, while titleMedium keeps the 0.15 from here.
 */
const medium: ThemeTextStyle = {
  fontFamily: pickFamily(typeface.plainMedium),
  fontWeight: typeface.weightMedium,
  letterSpacing: 0.15,
};

/**
 * Body styles spread the medium base but put back the regular family and weight. Both have to be
 * overridden together, or the text would pair one cut's family with the other's weight. bodyLarge
 * sets no letterSpacing of its own and so keeps 0.15.
 */
const bodyFamily = pickFamily(typeface.plainRegular);

/**
 * The type demands each ColorRole, so a new role does not compile until it has a colour here.
 * Steps do not carry the same meaning in each group: error, success and cancelled take their fill
 * from step 90, but warning takes it from step 20, which is a pale shade in this palette.
 */
export const defaultTheme: Theme = {
  id: 'default-light',
  name: 'Default Light',
  layout: { borderRadius: 8 },
  colors: {
    primary: palette.primary50,
    onPrimary: palette.primary100,
    pressPrimary: palette.primary40,
    backgroundPrimary: palette.primary90,
    secondary: palette.secondary50,
    onSecondary: palette.secondary100,
    pressSecondary: palette.secondary40,
    backgroundSecondary: palette.secondary90,
    borderSecondary: palette.secondary30,
    surface: palette.neutral90,
    onSurface: palette.neutral10,
    background: palette.neutral100,
    error: palette.error50,
    onError: palette.error100,
    pressError: palette.error40,
    backgroundError: palette.error90,
    disabledError: palette.error70,
    warning: palette.warning70,
    onWarning: palette.warning50,
    backgroundWarning: palette.warning20,
    success: palette.success60,
    onSuccess: palette.success30,
    backgroundSuccess: palette.success90,
    cancelled: palette.cancelled40,
    backgroundCancelled: palette.cancelled90,
    shadow: palette.neutral0,
    disabled: palette.neutral80,
    onDisabled: palette.neutral60,
    text: palette.neutral30,
    link: palette.link50,
    pressLink: palette.link40,
  },
  typography: {
    displayLarge: { ...regular, fontSize: 57, lineHeight: 64 },
    displayMedium: { ...regular, fontSize: 45, lineHeight: 52 },
    displaySmall: { ...regular, fontSize: 36, lineHeight: 44 },
    headlineLarge: { ...regular, fontSize: 32, lineHeight: 40 },
    headlineMedium: { ...regular, fontSize: 28, lineHeight: 36 },
    headlineSmall: { ...regular, fontSize: 24, lineHeight: 32 },
    titleLarge: { ...regular, fontSize: 24, lineHeight: 28 },
    titleXLargeLarge: { ...medium, fontSize: 24, fontWeight: typeface.weightSemiBold },
    titleLargeXBold: {
      ...medium,
      fontFamily: 'Manrope-ExtraBold',
      fontSize: 24,
      fontWeight: typeface.weightExtraBold,
    },
    titleMediumExtrabold: {
      ...medium,
      fontFamily: 'Manrope-ExtraBold',
      fontSize: 20,
      fontWeight: typeface.weightExtraBold,
    },
    titleMedium: { ...medium, fontSize: 16, lineHeight: 24 },
    titleSmall: { ...medium, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
    labelLarge: { ...medium, fontSize: 16, lineHeight: 20, letterSpacing: 0.1 },
    labelMedium: { ...medium, fontSize: 14, lineHeight: 16, letterSpacing: 0.5 },
    labelSmall: { ...medium, fontSize: 12, lineHeight: 16, letterSpacing: 0.5 },
    bodyLarge: {
      ...medium,
      fontFamily: bodyFamily,
      fontWeight: typeface.weightRegular,
      fontSize: 16,
      lineHeight: 24,
    },
    bodyMedium: {
      ...medium,
      fontFamily: bodyFamily,
      fontWeight: typeface.weightRegular,
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.25,
    },
    bodySmall: {
      ...medium,
      fontFamily: bodyFamily,
      fontWeight: typeface.weightRegular,
      fontSize: 12,
      lineHeight: 16,
      letterSpacing: 0.4,
    },
    default: { ...regular },
  },
};
