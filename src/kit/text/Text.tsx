import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export const TEXT_MAX_FONT_SIZE_MULTIPLIER = 2;

export type TextProps = NativeTextProps;

/** The kit's text: the toolkit's text whose growth with the system font scale stops at twice its size. */
export const Text = ({ maxFontSizeMultiplier, ...props }: TextProps) => (
  <NativeText
    maxFontSizeMultiplier={
      maxFontSizeMultiplier === undefined ? TEXT_MAX_FONT_SIZE_MULTIPLIER : maxFontSizeMultiplier
    }
    {...props}
  />
);
