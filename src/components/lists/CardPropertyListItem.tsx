/*
 * Draws one line of a card from a label and an optional icon, or nothing at all when hidden.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, useTheme, type IconLibrary } from '@/kit';

export interface CardPropertyListItemProps {
  label: string;
  /**
   * Without a name, or with an empty one, no icon is drawn and the label starts at the left edge.
   */
  icon?: string;
  iconLib?: IconLibrary;
  hide?: boolean;
}

/** One icon-and-text line of a card (role, duty station, value). */
export const CardPropertyListItem = ({ label, icon, iconLib, hide }: CardPropertyListItemProps) => {
  // Called before the early return, since React needs the same hooks on each render even when hide
  // changes.
  const theme = useTheme();
  if (hide) {
    return null;
  }
  return (
    <View style={styles.row}>
      {icon ? (
        <Icon
          name={icon}
          iconLib={iconLib}
          size={20}
          color={theme.colors.text}
          style={styles.icon}
        />
      ) : null}
      <Text style={[theme.typography.bodyLarge, styles.label, { color: theme.colors.text }]}>
        {label}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { marginRight: 8 },
  label: { flex: 1, flexWrap: 'wrap' },
});
