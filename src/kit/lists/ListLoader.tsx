import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/kit/theme/useTheme';

import { LIST_LOADER_TEST_ID } from './listConstants';

/** The spinner a list section shows under its rows while more are loading. */
export const ListLoader = () => {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      size={28}
      color={colors.primary}
      style={styles.loader}
      testID={LIST_LOADER_TEST_ID}
    />
  );
};

const styles = StyleSheet.create({
  loader: { marginVertical: 28 },
});
