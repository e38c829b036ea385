import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/kit';

// A plain screen naming its route, standing in for a tree that is not built yet.
export function RoutePlaceholderScreen({ routeName }: { routeName: string }) {
  const theme = useTheme();
  return (
    <View style={styles.screen} testID="route-placeholder-screen">
      <Text style={[theme.typography.titleLarge, { color: theme.colors.text }]}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
