/*
 * Draws the placeholder block of the receipt viewer, coloured from the theme and announced as a
 * loading progress bar to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/kit';

/** One block filling the viewer while the receipt loads. */
export function ReceiptOverlayContentSkeleton() {
  const theme = useTheme();
  return (
    <View
      testID="receipt-overlay-content-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={[styles.block, { backgroundColor: theme.colors.surface }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, margin: 20, borderRadius: 8 },
});
