/*
 * Lets the terms content fill its screen, with the paddings the claim forms also use.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

export const termsScreenStyles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
});
