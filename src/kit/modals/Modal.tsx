import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps as NativeModalProps,
} from 'react-native';

import { IconButton } from '@/kit/icons/IconButton';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';
import { accessibleWhen } from '@/kit/lists/accessibleWhen';

export type ModalProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  hideCloseButton?: boolean;
  /** A tap on the mask does not close; the close button and the back request still do. */
  persistent?: boolean;
  fullScreenModal?: boolean;
  headerBackgroundColor?: string;
  headerContentColor?: string;
  animationType?: NativeModalProps['animationType'];
  children?: ReactNode;
};

const MIN_WIDTH = 300;
/** Room the box leaves to the window's edges, across and down (half on each side). */
const WINDOW_MARGIN = 40;
/** On wide windows a dialog stays a readable width instead of spanning the screen. */
const MAX_WIDTH = 560;
const CLOSE_BUTTON_SIZE = 44;

// A tap inside the box hides the on-screen keyboard. On the web a click inside reaches the box
// even from a text field, and hiding the keyboard there would take the focus from that field.
const hideKeyboard = () => {
  if (Platform.OS !== 'web') Keyboard.dismiss();
};

/** A centred dialog box over a dimmed mask; the caller holds `open` and closes it. */
export const Modal = ({
  open,
  onClose,
  title,
  hideCloseButton = false,
  persistent = false,
  fullScreenModal = false,
  headerBackgroundColor,
  headerContentColor,
  animationType = 'fade',
  children,
}: ModalProps) => {
  const { colors, typography, layout } = useTheme();
  const window = useWindowDimensions();
  const contentColor = headerContentColor ?? colors.text;
  const showHeader = !!title || !hideCloseButton;

  return (
    <ModalWindow
      transparent
      visible={open}
      animationType={animationType}
      onRequestClose={onClose}
      // The dialog is named by its title (a dialog without one is named plainly).
      label={title || 'dialog'}
    >
      <Pressable
        testID="modal-mask-container"
        {...accessibleWhen(false)}
        style={styles.mask}
        onPress={() => {
          if (!persistent) onClose();
        }}
      >
        <Pressable
          testID="modal-main-container"
          {...accessibleWhen(false)}
          onPress={hideKeyboard}
          style={[
            styles.box,
            {
              maxWidth: Math.min(window.width - WINDOW_MARGIN, MAX_WIDTH),
              maxHeight: window.height - WINDOW_MARGIN,
              borderRadius: layout.borderRadius,
              shadowColor: colors.shadow,
              backgroundColor: headerBackgroundColor ?? colors.background,
            },
            fullScreenModal
              ? {
                  width: window.width,
                  height: window.height,
                  maxWidth: window.width,
                  maxHeight: window.height,
                }
              : null,
          ]}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {showHeader ? (
              <View style={styles.header}>
                {title ? (
                  <Text
                    style={[typography.titleMedium, styles.title, { color: contentColor }]}
                    accessibilityRole="header"
                  >
                    {title}
                  </Text>
                ) : (
                  <View style={styles.title} />
                )}
                {!hideCloseButton ? (
                  <IconButton
                    icon="close"
                    iconLib="ant"
                    size={CLOSE_BUTTON_SIZE}
                    color={contentColor}
                    accessibilityLabel="close modal"
                    accessibilityHint="closes the modal"
                    testId="modal-close-button"
                    onPress={onClose}
                  />
                ) : null}
              </View>
            ) : null}
            {children}
          </ScrollView>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: MIN_WIDTH,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, lineHeight: 20 },
});
