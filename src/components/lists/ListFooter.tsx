/*
 * Draws a spinner that has no visibility prop of its own: `useEntityListFrame` mounts it while
 * `fetchingPage` is true and passes null otherwise.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/kit';

import { EntityListConstants } from './EntityListConstants';

export interface ListFooterProps {
  /**
   * Prefix of the spinner's id: `rota-list` gives `rota-list-fetching-page-indicator`.
   */
  testId?: string;
}

/** The spinner below the last row while a further page loads. */
export const ListFooter = memo(({ testId }: ListFooterProps) => {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      size={40}
      color={colors.primary}
      style={styles.spinner}
      testID={`${testId ?? EntityListConstants.DEFAULT_TEST_ID}-fetching-page-indicator`}
    />
  );
});
ListFooter.displayName = 'ListFooter';

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
});
