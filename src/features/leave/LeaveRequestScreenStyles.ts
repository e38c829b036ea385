/*
 * Lays out the leave request screen, taking its form and field padding from the shared layout
 * constants so that spacing follows them.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

export const LeaveRequestScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  form: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  field: { paddingVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING },
  termsLink: { alignSelf: 'center', marginTop: 24 },
});
