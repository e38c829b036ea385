/*
 * Shows the expense terms as scrollable plain text under a header with a back button. It requests
 * nothing itself: the text comes from the settings of the expenses module, the same value that the
 * claim form checks before it offers its link.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { Text, useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

import { termsScreenStyles } from './termsScreenStyles';

/** The employer's expense terms as plain text, character for character. */
export function ExpenseTermsAndConditionsScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const module = useModuleAccess(ProfileAccessModule.EXPENSES);
  // Gives undefined if the module or its settings are absent. The screen then shows an empty text,
  // because only a string is rendered below.
  const terms = module?.settings?.[ProfileAccessSetting.TERMS_AND_CONDITIONS];

  // The top inset is padding of the outer view, so the background colour also fills the area
  // behind the status bar; the content takes the bottom inset.
  return (
    <View
      style={[
        ExpenseTermsAndConditionsScreenStyles.screen,
        { backgroundColor: theme.colors.background, paddingTop: insets.top },
      ]}
    >
      <ScreenHeader
        title={AppScreenName.EXPENSE_TERMS_AND_CONDITIONS}
        onGoBack={() => navigation.goBack()}
      />
      <View
        testID="expense-terms-and-conditions-screen"
        style={[termsScreenStyles.content, { paddingBottom: insets.bottom }]}
      >
        <ScrollView>
          <Text style={[theme.typography.bodyMedium, { color: theme.colors.text }]}>
            {typeof terms === 'string' ? terms : ''}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

export const ExpenseTermsAndConditionsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
});
