import { Text as NativeText } from 'react-native';

import { TEXT_MAX_FONT_SIZE_MULTIPLIER, type TextProps } from './textProps';

export { TEXT_MAX_FONT_SIZE_MULTIPLIER } from './textProps';
export type { TextProps } from './textProps';

/** The kit's text: the toolkit's text whose growth with the system font scale stops at twice its size. */
export const Text = ({ maxFontSizeMultiplier, ...props }: TextProps) => (
  <NativeText
    maxFontSizeMultiplier={
      maxFontSizeMultiplier === undefined ? TEXT_MAX_FONT_SIZE_MULTIPLIER : maxFontSizeMultiplier
    }
    {...props}
  />
);
