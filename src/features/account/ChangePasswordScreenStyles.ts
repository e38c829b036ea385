import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

export const ChangePasswordScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  intro: { textAlign: 'center', marginBottom: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING },
  checklist: { marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
