import { useContext } from 'react';
import { Text as NativeText } from 'react-native';

import { SeparateWords } from './separateWords';
import type { TextProps } from './textProps';

export { TEXT_MAX_FONT_SIZE_MULTIPLIER } from './textProps';
export type { TextProps } from './textProps';

const WORD_BREAK = '\u200B';

/** The kit's text in the browser; inside a control named by its texts it ends in a word break. */
export const Text = ({ children, ...props }: TextProps) => {
  const separate = useContext(SeparateWords);
  return (
    <NativeText {...props}>
      {children}
      {separate ? WORD_BREAK : null}
    </NativeText>
  );
};
