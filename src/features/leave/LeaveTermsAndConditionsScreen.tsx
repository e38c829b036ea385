/*
 * Shows the leave terms held in the Leave module's settings as HTML, in a scrolling page under a
 * header that can go back. The HTML is drawn only when there is some, so empty terms leave a blank
 * page below the header. The safe area is shared out: the header takes the top inset, the scroll
 * view the two sides and the outer view the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/html/HtmlView';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { getLeaveSettings } from './useLeaveSettings';

const { DEFAULT_SCREEN_HORIZONTAL_PADDING, DEFAULT_SCREEN_VERTICAL_PADDING } = LayoutConstants;

/** The employer's leave terms, as the Leave page's settings carry them (sanitised HTML). */
export function LeaveTermsAndConditionsScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { termsAndConditions } = getLeaveSettings(useModuleAccess(ProfileAccessModule.LEAVE));

  // The HTML is given the width that is left for text: the window less both side insets and both
  // paddings. In a window 400 wide with no side insets, a padding of 16 would leave 400 - 32 =
  // 368. The padding is counted here and set again in the text style, so the two have to change
  // together.
  return (
    <View
      style={[
        LeaveTermsAndConditionsScreenStyles.screen,
        { backgroundColor: colors.background, paddingBottom: insets.bottom },
      ]}
    >
      <ScreenHeader
        title={AppScreenName.LEAVE_TERMS_AND_CONDITIONS}
        onGoBack={() => navigation.goBack()}
        style={{ paddingTop: insets.top + DEFAULT_SCREEN_VERTICAL_PADDING }}
      />
      <ScrollView
        testID="leave-terms-and-conditions-screen"
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentContainerStyle={LeaveTermsAndConditionsScreenStyles.text}
      >
        {termsAndConditions ? (
          <HtmlContent
            html={termsAndConditions}
            width={width - insets.left - insets.right - 2 * DEFAULT_SCREEN_HORIZONTAL_PADDING}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export const LeaveTermsAndConditionsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  text: {
    paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: DEFAULT_SCREEN_VERTICAL_PADDING,
  },
});
