import { useId } from 'react';
import { Text } from 'react-native';

import type { NameWithContent } from './nameWithContent';

/**
 * The name of a control that holds text of its own, such as a card: in the browser its label
 * followed by ", " and the text the control shows, so speech input users can address it by what
 * they see and no two cards showing different things share a name. The browser joins the label
 * (kept in a hidden element) and the parts that hold the text, so the name always follows what
 * is drawn.
 */
export const useNameWithContent = (label: string | undefined, parts: number): NameWithContent => {
  const id = useId();
  if (!label) return { nameProps: {}, partIds: [], labelElement: null };
  const labelId = `${id}-label`;
  const partIds = Array.from({ length: parts }, (_, i) => `${id}-part-${i}`);
  return {
    nameProps: { 'aria-labelledby': [labelId, ...partIds].join(' ') },
    partIds,
    labelElement: (
      <Text nativeID={labelId} style={{ display: 'none' }}>
        {`${label},`}
      </Text>
    ),
  };
};
