import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

/** The frame of both claim details overlays: a column whose scrolling body keeps the screen's side margin. */
export const ClaimDetailsStyles = StyleSheet.create({
  column: { flex: 1 },
  body: { paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
