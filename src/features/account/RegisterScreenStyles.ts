import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

// Layout shared by the two registration steps.
export const RegisterScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  loginLine: {
    textAlign: 'center',
    marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  stepTracker: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
});
