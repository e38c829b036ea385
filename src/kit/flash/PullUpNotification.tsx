/*
 * Draws the notice in a modal window and runs the clock that ends it. The component never hides
 * itself: a timeout or a tap calls onDismiss, and the owner must then clear show or unmount it.
 * The timer effect and the tap handler share one timer ref, so a tap can stop the pending timeout.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '@/kit/animations/AnimationPlayer';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import {
  PullUpNotificationConstants,
  type FlashNotificationConfigMode,
} from './FlashNotificationConfig';
import { getAnimationSource } from './getAnimationSource';
import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { ModalWindow } from '@/kit/modals/ModalWindow';

export type PullUpNotificationProps = {
  show?: boolean;
  message: string;
  mode?: FlashNotificationConfigMode | string;
  /** Time in ms until `onDismiss` is called; absent or 0 means 3000. */
  duration?: number;
  /** When set, taps are ignored. */
  persistent?: boolean;
  onDismiss: () => void;
  /** Set by the flash layer: a new value is a new showing with its own full duration. */
  showingId?: number;
};

const ANIMATION_SIZE = 100;

/**
 * Given as onRequestClose, so a request to close the window, such as Android's back button, does
 * not dismiss the notice.
 */
const ignoreBackRequest = () => undefined;

/** A notice sheet at the bottom of the screen over a dimmed backdrop; its owner hides it. */
export const PullUpNotification = ({
  show = false,
  message,
  mode,
  duration,
  persistent = false,
  onDismiss,
  showingId,
}: PullUpNotificationProps) => {
  const { colors, typography, layout } = useTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback for the timer. Were onDismiss a dependency of the timer effect
  // instead, an owner passing a new function on every render would keep restarting the time.
  const onDismissRef = useRef(onDismiss);

  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    if (!show) return undefined;
    timer.current = setTimeout(() => {
      // The timeout has fired, so the ref goes back to null before the owner is told; a later
      // cancelTimer then finds nothing to clear.
      timer.current = null;
      onDismissRef.current();
    }, duration || PullUpNotificationConstants.DEFAULT_DURATION);
    // A change in any dependency first cancels the old timer, then starts a full new one.
    // showingId is listed because two equal notices in a row differ in nothing else; unmounting
    // cancels the timer too.
    return cancelTimer;
  }, [show, message, mode, duration, showingId, cancelTimer]);

  const handlePress = () => {
    // Returns before cancelTimer, so a tap on a persistent notice leaves its time running.
    if (persistent) return;
    // Stopped before the owner is told, so that one showing does not call onDismiss twice if show
    // stays set for a while.
    cancelTimer();
    onDismiss();
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!show) return null;

  // Sheet and backdrop share handlePress, so a tap on either has the same effect. Keying the
  // player by showingId remounts it, which starts the animation afresh for a new showing.
  return (
    <ModalWindow
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreBackRequest}
      label="notification"
    >
      <Pressable style={styles.backdrop} onPress={handlePress} {...accessibleWhen(false)}>
        <Pressable
          onPress={handlePress}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="pull-up-notification"
          style={[
            styles.sheet,
            {
              backgroundColor: colors.background,
              borderRadius: layout.borderRadius,
              shadowColor: colors.shadow,
            },
          ]}
        >
          <View style={styles.animation}>
            <AnimationPlayer
              key={showingId}
              source={getAnimationSource(mode)}
              size={ANIMATION_SIZE}
              testId="pull-up-notification-animation"
            />
          </View>
          <Text style={[typography.titleMedium, styles.message, { color: colors.text }]}>
            {message}
          </Text>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 20,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  animation: { height: ANIMATION_SIZE, marginBottom: 8, alignItems: 'center' },
  message: { textAlign: 'center', marginHorizontal: 32 },
});
