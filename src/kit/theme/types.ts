// The theme record every kit control reads its colours, fonts and corner radius from.

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type ThemeTextStyle = {
  fontFamily: string;
  fontSize?: number;
  fontWeight: FontWeight;
  lineHeight?: number;
  letterSpacing?: number;
};

/** Colour roles of the kit's default theme; brand themes may carry more. */
export type ColorRole =
  | 'primary'
  | 'onPrimary'
  | 'pressPrimary'
  | 'backgroundPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'pressSecondary'
  | 'backgroundSecondary'
  | 'borderSecondary'
  | 'surface'
  | 'onSurface'
  | 'background'
  | 'error'
  | 'onError'
  | 'pressError'
  | 'backgroundError'
  | 'disabledError'
  | 'warning'
  | 'onWarning'
  | 'backgroundWarning'
  | 'success'
  | 'onSuccess'
  | 'backgroundSuccess'
  | 'cancelled'
  | 'backgroundCancelled'
  | 'shadow'
  | 'disabled'
  | 'onDisabled'
  | 'text'
  | 'link'
  | 'pressLink';

/** Typography variants of the kit's default theme; brand themes may carry more. */
export type TypographyVariant =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleXLargeLarge'
  | 'titleLargeXBold'
  | 'titleMediumExtrabold'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'default';

export type ThemeColors = Record<ColorRole, string> & Record<string, string>;
export type ThemeTypography = Record<Exclude<TypographyVariant, 'default'>, ThemeTextStyle> &
  Record<string, ThemeTextStyle>;

export type ThemeLayout = { borderRadius: number };
export type ThemeSpacing = { radius?: number };

export type Theme = {
  id: string;
  name: string;
  colors: ThemeColors;
  typography: ThemeTypography;
  layout: ThemeLayout;
  spacing?: ThemeSpacing;
};

/** A theme or part of one, as handed to the kit root; each given field replaces the default's whole. */
export type ThemeInput = {
  id?: string;
  name?: string;
  colors?: Record<string, string>;
  typography?: Record<string, ThemeTextStyle>;
  layout?: ThemeLayout;
  spacing?: ThemeSpacing;
};
