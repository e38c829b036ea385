import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/kit';

import { EntityListConstants } from './EntityListConstants';

const SKELETON_COUNT = 4;

interface ListLoadingContentProps {
  itemSkeleton?: () => ReactElement;
  testId?: string;
}

/**
 * Four placeholder rows, or a centred spinner when the screen has no placeholder. The rows fill
 * the list's own height and what does not fit is cut off, so the placeholders never push the
 * screen's footer out of the window.
 */
export const ListLoadingContent = ({ itemSkeleton, testId }: ListLoadingContentProps) => {
  const { colors } = useTheme();
  if (itemSkeleton) {
    return (
      <View testID="loading-skeleton" style={styles.column}>
        {Array.from({ length: SKELETON_COUNT }, (_, i) => (
          <View key={i} style={styles.skeleton}>
            {itemSkeleton()}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.centred}>
      <ActivityIndicator
        size={40}
        color={colors.primary}
        testID={`${testId ?? EntityListConstants.DEFAULT_TEST_ID}-activity-indicator`}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  skeleton: { marginTop: 8, marginBottom: 80 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
