/*
 * Sets the spacing of the account deletion screen; the bullet's top margin lowers the small icon
 * towards the first text line, and flex: 1 makes long texts wrap beside it.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

export const DeleteUserScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingLeft: 4 },
  bullet: { marginTop: 7 },
  bulletText: { flex: 1 },
  warning: { fontWeight: '800' },
});
