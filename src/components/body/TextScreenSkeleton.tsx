import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from './TextSkeleton';

// Placeholder of a whole text screen while its text loads.
export function TextScreenSkeleton({ testId }: { testId?: string }) {
  return (
    <View testID={testId} style={styles.column}>
      <TextSkeleton />
      <TextSkeleton />
      <TextSkeleton />
      <TextSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: '100%' },
});
