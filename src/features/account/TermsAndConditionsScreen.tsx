/*
 * Shows the terms and conditions and, to a signed-in user who has not accepted them, a footer with
 * an accept button. Everything displayed comes from the user slice: mounting dispatches the fetch,
 * accepting dispatches the acceptance, and the selectors bring back text, progress and errors.
 * Errors are not drawn in place; an effect turns them into flash notifications.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { TextScreenSkeleton } from '@/components/body/TextScreenSkeleton';
import { HtmlContent } from '@/components/html/HtmlView';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import {
  acceptTermsAndConditions,
  termsReplyReceived,
  fetchTermsAndConditions,
  setTermsAndConditionsErrorMsg,
} from './userSlice';

/**
 * The tests find the button by this label, written out literally there.
 */
export const TermsAndConditionsScreenConstants = {
  ACCEPT_TERMS_AND_CONDITIONS_BUTTON_ACCESSIBILITY_LABEL: 'accept terms and conditions',
  ACCEPT_TERMS_AND_CONDITIONS_BUTTON_ACCESSIBILITY_HINT:
    'marks the terms and conditions as accepted',
};

const { DEFAULT_SCREEN_HORIZONTAL_PADDING, DEFAULT_SCREEN_VERTICAL_PADDING } = LayoutConstants;

// The app-user terms; a signed-in user who has not accepted them yet accepts them here.
export function TermsAndConditionsScreen() {
  const dispatch = useAppDispatch();
  const { show } = useFlashNotification();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const termsAndConditions = useAppSelector((state) => state.user.termsAndConditions);
  // Kept apart from the text, because a reply whose text sanitises to nothing still counts as
  // received and can be accepted.
  const replyReceived = useAppSelector((state) => termsReplyReceived(state.user));
  const fetching = useAppSelector((state) => state.user.fetchingTermsAndConditions);
  const approving = useAppSelector((state) => state.user.approvingTermsAndConditions);
  const errorMsg = useAppSelector((state) => state.user.termsAndConditionsErrorMsg);
  const accepted = useAppSelector((state) => state.user.termsAndConditionsAccepted);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // Decides the layout too. With the footer, the screen's own bottom padding is 0 and the footer
  // adds the bottom inset; without it, the screen adds the inset. An inset of 34 is thus applied
  // once in either case.
  const showAcceptFooter = loggedIn && !accepted;
  // Only the confirmation drawer shows the screen with the accept footer, and it draws no
  // header there: the screen then keeps clear of the status bar itself.
  const topInset = showAcceptFooter ? insets.top : 0;

  // Fetches on each mount, even when text from an earlier fetch is held; that text stays visible
  // meanwhile.
  useEffect(() => {
    void dispatch(fetchTermsAndConditions());
  }, [dispatch]);

  // Runs when the message changes, so an unchanged message is flashed once however often the
  // screen renders. The empty message means no error.
  useEffect(() => {
    if (errorMsg) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: errorMsg });
    }
  }, [errorMsg, show]);

  // The effect above reacts only to a change. Going from one refusal to an identical one would be
  // none, so the message is emptied first and the second refusal counts as new.
  const onAccept = () => {
    // A repeated failure with the same text must be reported again.
    dispatch(setTermsAndConditionsErrorMsg(''));
    void dispatch(acceptTermsAndConditions());
  };

  // Held text wins over the skeleton, which appears only while fetching with nothing to show;
  // after a failed fetch without text the area stays empty. The HTML is given the window width
  // less the padding on both sides: 390 with a padding of 16 would leave 358.
  return (
    <View
      testID="terms-and-conditions-screen"
      style={[
        TermsAndConditionsScreenStyles.screen,
        {
          paddingTop: DEFAULT_SCREEN_VERTICAL_PADDING + topInset,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: showAcceptFooter ? 0 : insets.bottom,
        },
      ]}
    >
      {termsAndConditions ? (
        <ScrollView contentContainerStyle={TermsAndConditionsScreenStyles.text}>
          <HtmlContent
            html={termsAndConditions}
            width={width - 2 * DEFAULT_SCREEN_HORIZONTAL_PADDING}
          />
        </ScrollView>
      ) : fetching ? (
        <View style={TermsAndConditionsScreenStyles.text}>
          <TextScreenSkeleton testId="loading-skeleton" />
        </View>
      ) : null}
      {showAcceptFooter ? (
        <ScreenActionFooter
          style={{ paddingBottom: DEFAULT_SCREEN_VERTICAL_PADDING + insets.bottom }}
        >
          <Button
            label="Accept"
            accessibilityLabel={
              TermsAndConditionsScreenConstants.ACCEPT_TERMS_AND_CONDITIONS_BUTTON_ACCESSIBILITY_LABEL
            }
            accessibilityHint={
              TermsAndConditionsScreenConstants.ACCEPT_TERMS_AND_CONDITIONS_BUTTON_ACCESSIBILITY_HINT
            }
            loading={approving}
            // Terms that could not be loaded were never shown, so they cannot be accepted.
            disabled={!replyReceived}
            onPress={onAccept}
          />
        </ScreenActionFooter>
      ) : null}
    </View>
  );
}

export const TermsAndConditionsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  text: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
