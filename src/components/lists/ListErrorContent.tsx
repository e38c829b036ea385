/*
 * Centres an error message above an optional retry. `useEntityListFrame` returns it in place of
 * the whole list once loading is over and the error text is not empty.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/kit';

import { ListRefreshButton } from './ListRefreshButton';

interface ListErrorContentProps {
  /**
   * Shown as it is, with no default text, so the caller must pass something readable.
   */
  msg: string;
  onRefresh?: () => void;
}

/** A failed fetch: the message and, when the screen can refetch, a retry. */
export const ListErrorContent = ({ msg, onRefresh }: ListErrorContentProps) => {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <Text style={[theme.typography.bodyLarge, styles.message, { color: theme.colors.text }]}>
        {msg}
      </Text>
      {onRefresh ? <ListRefreshButton onPress={onRefresh} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', marginBottom: 12 },
});
