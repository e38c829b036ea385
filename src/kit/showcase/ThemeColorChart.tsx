import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

/** Colour roles in code-unit order, so upper-case names sort before lower-case ones. */
const sortRoles = (roles: string[]) => [...roles].sort();

/** A swatch and the name of every colour role of the current theme. */
export const ThemeColorChart = () => {
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {sortRoles(Object.keys(colors)).map((role) => (
        <View key={role} style={styles.item}>
          <View style={[styles.swatch, { backgroundColor: colors[role] }]} />
          <Text style={styles.name}>{role}</Text>
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingBottom: 100,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 28, height: 28, borderWidth: 0.5, borderColor: 'grey' },
  name: { fontWeight: 'bold', width: 128, marginLeft: 8 },
});
