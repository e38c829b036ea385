import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@/components/layout/layoutConstants';

export const EditProfileScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  form: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  heading: { marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
