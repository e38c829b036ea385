/*
 * Lists the consequences of deleting an account and carries the deletion out once a password is
 * given. The button opens a confirmation dialog whose result goes to onConfirm, which either puts
 * an error under the password field or sends the request. The outcome is reported as a flash
 * notification, and a success also dispatches the logout.
 */
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { logout } from '@/core/auth/authSlice';
import {
  Button,
  ConfirmationModal,
  FlashNotificationConfigMode,
  Icon,
  Text,
  useFlashNotification,
  useTheme,
  type ConfirmationResult,
} from '@/kit';
import { BULLET_POINT_ICON, WARNING_ICON } from '@/components/icons';

import { AccountDialogConstants } from './accountDialogConstants';
import { DeleteUserScreenStyles as styles } from './DeleteUserScreenStyles';
import { UserApi } from './userApi';

/**
 * Each entry of CONSEQUENCES becomes a bullet row with its own text as the React key, so two
 * entries must not be identical.
 */
export const DeleteUserScreenConstants = {
  WARNING: 'This is not a reversible action',
  INTRO: 'When you delete your account:',
  CONSEQUENCES: [
    "You'll immediately lose access to Brondelake.",
    "We'll delete your personal data, such as your full name and email address from Brondelake account services within 30 days.",
  ],
  SUCCESS_MESSAGE: 'Successfully deleted account',
};

// On Android the dialog stays open after the request: a refused password can be typed again,
// and a deletion's logout removes the screen with it.
const CLOSE_DIALOG_AFTER_REQUEST = Platform.OS !== 'android';

const C = DeleteUserScreenConstants;

/** Deletes the app account after the password is confirmed, then logs out. */
export const DeleteUserScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { show } = useFlashNotification();
  // True from just before the request until its answer; it disables the button behind the dialog
  // and shows the dialog as loading.
  const [deleting, setDeleting] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // An empty string means no error. Confirming, editing the password and cancelling each clear it.
  const [passwordErrorMsg, setPasswordErrorMsg] = useState('');
  // React Native flattens nested style arrays with later entries winning, so a row can append its
  // own style to this pair.
  const bodyText = [theme.typography.bodyLarge, { color: theme.colors.text }];

  const closeDialog = () => {
    setDialogOpen(false);
    setPasswordErrorMsg('');
  };

  // A result without a password counts as an empty one: the required message appears, the dialog
  // stays open and nothing is sent.
  const onConfirm = async ({ password = '' }: ConfirmationResult) => {
    setPasswordErrorMsg('');
    if (password === '') {
      setPasswordErrorMsg(AccountDialogConstants.PASSWORD_REQUIRED);
      return;
    }
    setDeleting(true);
    const response = await UserApi.remove(password);
    setDeleting(false);
    // The error text was already cleared at the start, so closing here needs only the open flag,
    // unlike closeDialog.
    if (CLOSE_DIALOG_AFTER_REQUEST) setDialogOpen(false);
    // A refusal ends here, so the user stays logged in and the logout below is reached only after
    // a deletion.
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
      return;
    }
    show({ mode: FlashNotificationConfigMode.SUCCESS, message: C.SUCCESS_MESSAGE });
    void dispatch(logout());
  };

  return (
    <View testID="delete-account-screen" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Icon
            name={WARNING_ICON.name}
            iconLib={WARNING_ICON.lib}
            size={20}
            color={theme.colors.warning}
          />
          <Text style={[bodyText, styles.warning]}>{C.WARNING}</Text>
        </View>
        <Text style={bodyText}>{C.INTRO}</Text>
        {C.CONSEQUENCES.map((line) => (
          <View key={line} style={styles.bulletRow}>
            <Icon
              name={BULLET_POINT_ICON.name}
              iconLib={BULLET_POINT_ICON.lib}
              size={8}
              color={theme.colors.text}
              style={styles.bullet}
            />
            <Text style={[bodyText, styles.bulletText]}>{line}</Text>
          </View>
        ))}
      </ScrollView>
      <ScreenActionFooter>
        <Button
          label="Delete account"
          accessibilityHint="deletes your app user account"
          disabled={deleting}
          onPress={() => setDialogOpen(true)}
        />
      </ScreenActionFooter>
      <ConfirmationModal
        open={dialogOpen}
        text={AccountDialogConstants.PASSWORD_DIALOG_TEXT}
        passwordRequired
        passwordErrorMsg={passwordErrorMsg}
        onPasswordChange={() => setPasswordErrorMsg('')}
        loading={deleting}
        onConfirm={(result) => void onConfirm(result)}
        onCancel={closeDialog}
      />
    </View>
  );
};
