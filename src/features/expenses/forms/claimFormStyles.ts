/*
 * Gives claim forms their screen, field and row layout, with paddings taken from the shared layout
 * constants.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

/**
 * In a space-between row, two halves leave one 4% gap and three thirds leave two 2% gaps.
 */
export const claimFormStyles = StyleSheet.create({
  screen: { flex: 1 },
  form: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  field: { paddingVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  third: { width: '32%' },
  termsLink: { textAlign: 'center', marginTop: 12 },
  heading: { marginBottom: 8 },
});
