/*
 * Explains what unlinking means, asks for confirmation and then unlinks the selected profile
 * through the store. The footer button only opens the dialog; the request starts from the dialog's
 * confirm handler. Success and failure both end in a flash notification, and one running flag
 * keeps the button disabled in the meantime.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import { unlinkSelectedProfileFromUser } from '@/core/profile/profileSlice';
import {
  Button,
  ConfirmationModal,
  FlashNotificationConfigMode,
  Text,
  useFlashNotification,
  useTheme,
} from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { UnlinkProfileScreenConstants as C } from './UnlinkProfileScreenConstants';

/** Removes the link between the app account and the selected employer profile. */
export const UnlinkProfileScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { show } = useFlashNotification();
  const [running, setRunning] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A style array may be nested inside another, which lets the note add its own weight and margin
  // to this base.
  const paragraph = [theme.typography.bodyLarge, { color: theme.colors.text }];

  const onConfirm = async () => {
    setRunning(true);
    // The dialog closes before the request ends, so progress shows on the screen as the disabled
    // button and the result as a flash message.
    setDialogOpen(false);
    try {
      // Without unwrap a rejected thunk would still resolve, and the success message would show
      // after a failure.
      await dispatch(unlinkSelectedProfileFromUser()).unwrap();
      show({ mode: FlashNotificationConfigMode.SUCCESS, message: C.SUCCESS_MESSAGE });
    } catch (rejection) {
      // A text rejection is shown as it is; anything else, such as an Error object, gives the
      // generic message.
      const message =
        typeof rejection === 'string' ? rejection : HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
      show({ mode: FlashNotificationConfigMode.ERROR, message });
    }
    // Reached after success and failure alike, because the catch does not rethrow; otherwise the
    // button would stay disabled.
    setRunning(false);
  };

  return (
    <View
      testID="unlink-profile-screen"
      style={[
        UnlinkProfileScreenStyles.screen,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <ScrollView contentContainerStyle={UnlinkProfileScreenStyles.content}>
        <Text style={paragraph}>{C.EXPLANATION}</Text>
        <Text style={[paragraph, UnlinkProfileScreenStyles.note]}>{C.NOTE}</Text>
        <Text style={paragraph}>{C.RELINK_HINT}</Text>
      </ScrollView>
      <ScreenActionFooter>
        <Button
          label={C.UNLINK_PROFILE_BUTTON_LABEL}
          accessibilityLabel={C.UNLINK_PROFILE_BUTTON_ACCESSIBILITY_LABEL}
          accessibilityHint={C.UNLINK_PROFILE_BUTTON_ACCESSIBILITY_HINT}
          disabled={running}
          onPress={() => setDialogOpen(true)}
        />
      </ScreenActionFooter>
      <ConfirmationModal
        open={dialogOpen}
        text={C.CONFIRM_QUESTION}
        loading={running}
        onConfirm={() => void onConfirm()}
        onCancel={() => setDialogOpen(false)}
      />
    </View>
  );
};

export const UnlinkProfileScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  note: { fontWeight: '800', marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
