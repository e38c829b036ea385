/*
 * Draws a row of buttons and hands the pressed theme's id to the caller. It keeps no state of its
 * own: the disabled button moves only once the caller passes the new id back as `currentThemeId`.
 */
import { Button, StyleSheet, View } from 'react-native';

import type { Theme } from '@/kit/theme/types';

export type ThemeSwitcherProps = {
  themes: Theme[];
  currentThemeId: string;
  onSwitchTheme: (themeId: string) => void;
};

/** One platform button per theme, tinted in that theme's primary colour; the current one is disabled. */
export const ThemeSwitcher = ({ themes, currentThemeId, onSwitchTheme }: ThemeSwitcherProps) => (
  <View style={styles.row}>
    {themes.map((theme) => (
      <View key={theme.id} style={styles.cell}>
        <Button
          title={theme.name}
          color={theme.colors.primary}
          disabled={theme.id === currentThemeId}
          onPress={() => onSwitchTheme(theme.id)}
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flexGrow: 1, marginHorizontal: 1 },
});
