import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

const SIDE = LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING;

/** The form's side margins, each added to its safe-area inset. */
export const SIDE_SPACE = { left: SIDE, right: SIDE };
/** The screen keeps clear of the bottom inset. */
export const BOTTOM_SPACE = { bottom: 0 };

export const EditProfileScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  form: {
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  heading: { marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
