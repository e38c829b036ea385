import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useTheme } from '@/kit';
import type { AppScreenName } from '@/navigation/AppScreenName';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';

interface TitleOnlyScreenProps {
  title: AppScreenName;
  /** The screen has no drawer header: draw its own header with a back control. */
  ownHeader?: boolean;
}

/** A registered screen whose feature is not in the app yet: it shows its title only. */
export const TitleOnlyScreen = ({ title, ownHeader = false }: TitleOnlyScreenProps) => {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {ownHeader ? (
        <ScreenHeader
          title={title}
          onGoBack={() => navigation.goBack()}
          style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
        />
      ) : (
        <Text style={[theme.typography.titleLarge, styles.title, { color: theme.colors.text }]}>
          {title}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    textAlign: 'center',
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  },
});
