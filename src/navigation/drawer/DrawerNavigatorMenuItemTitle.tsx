/*
 * Lays out the icon and label shared by top-level and child rows, so both kinds keep the same size
 * and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, useTheme, type IconLibrary } from '@/kit';

export interface DrawerNavigatorMenuItemTitleProps {
  title: string;
  icon: string;
  iconLib?: IconLibrary;
}

/** Icon and label of a menu row. */
export const DrawerNavigatorMenuItemTitle = ({
  title,
  icon,
  iconLib,
}: DrawerNavigatorMenuItemTitleProps) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} iconLib={iconLib} size={20} color={theme.colors.text} />
      <Text style={[theme.typography.labelMedium, styles.label, { color: theme.colors.text }]}>
        {title}
      </Text>
    </View>
  );
};

/**
 * `flexShrink` on both the row and the label lets a long label give way instead of pushing the
 * group's arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8, flexShrink: 1 },
});
