/*
 * Shows the mileage terms text from the module access settings under a header with a back button.
 * Nothing is fetched here: the text is whatever the access entry holds, and the screen name
 * doubles as the title.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/html/HtmlView';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

import { termsScreenStyles } from './termsScreenStyles';

/** The employer's mileage terms, server HTML drawn through the app's sanitiser. */
export function MileageTermsAndConditionsScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The window width is passed to the HTML view, and the hook renders again with the new width
  // when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  const module = useModuleAccess(ProfileAccessModule.MILEAGE);
  // Undefined when the module or the setting is absent. Only non-empty text is drawn; for anything
  // else the header stands above an empty page.
  const terms = module?.settings?.[ProfileAccessSetting.TERMS_AND_CONDITIONS];

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <ScreenHeader
        title={AppScreenName.MILEAGE_TERMS_AND_CONDITIONS}
        onGoBack={() => navigation.goBack()}
      />
      <View
        testID="mileage-terms-and-conditions-screen"
        style={[termsScreenStyles.content, { paddingBottom: insets.bottom }]}
      >
        <ScrollView>
          {typeof terms === 'string' && terms ? <HtmlContent width={width} html={terms} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
