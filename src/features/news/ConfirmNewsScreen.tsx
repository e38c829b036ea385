/*
 * Shows the head of the profile's queue of news to confirm and sends the confirmation when the
 * button is pressed. The screen keeps no state of its own: the item and the busy flag come from
 * the store, and a failure appears as a flash message. The next item appears only once the store's
 * first entry changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { NewsItem } from './NewsItem';
import { confirmAsRead } from './newsSlice';

/** The first news item that awaits the user's confirmation, with its "Confirm read" button. */
export const ConfirmNewsScreen = () => {
  const dispatch = useAppDispatch();
  const { show } = useFlashNotification();
  const insets = useSafeAreaInsets();
  // An empty queue gives undefined here, and the screen then draws just its padded frame.
  const item = useAppSelector((state) => state.profile.newsAnnouncementsToConfirm[0]);
  const confirming = useAppSelector((state) => state.newsAndAnnouncements.isConfirmingItem);

  const onConfirm = () => {
    // Ignores presses while a confirmation is running, so the same item is not posted twice.
    if (!item || confirming) return;
    // A thunk's promise resolves even on failure; unwrap makes it reject, which the catch below
    // relies on.
    dispatch(confirmAsRead(item.newsItemId))
      .unwrap()
      .catch((rejection: unknown) => {
        // A rejection may be a message text or an error object; anything but a non-empty text gets
        // the generic message.
        const message =
          typeof rejection === 'string' && rejection
            ? rejection
            : HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
        show({ mode: FlashNotificationConfigMode.ERROR, message });
      });
  };

  return (
    <View
      testID="confirm-news-screen"
      style={[
        ConfirmNewsScreenStyles.screen,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
        },
      ]}
    >
      {item ? (
        <NewsItem item={item} showConfirm onConfirm={onConfirm} confirming={confirming} />
      ) : null}
    </View>
  );
};

export const ConfirmNewsScreenStyles = StyleSheet.create({
  screen: { flex: 1, paddingTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
