import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTheme } from '@/kit/theme/useTheme';

import { PullUpHeader } from './PullUpHeader';
import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { ModalWindow } from '@/kit/modals/ModalWindow';

export type PullUpProps = {
  show: boolean;
  onClose: () => void;
  headerText?: string;
  hideCloseButton?: boolean;
  /** Fixed sheet height; absent or 0 measures the body. */
  height?: number;
  footer?: () => ReactNode;
  keyboardAvoiding?: boolean;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

/** Space the measured sheet adds to its body's height. */
const MEASURED_EXTRA_HEIGHT = 100;

const keyboardShown = () =>
  typeof Keyboard.isVisible === 'function' ? Keyboard.isVisible() : false;

// A tap inside the box hides the on-screen keyboard. On the web a click inside reaches the box
// even from a text field, and hiding the keyboard there would take the focus from that field.
const hideKeyboard = () => {
  if (Platform.OS !== 'web') Keyboard.dismiss();
};

/** A bottom sheet over a dimmed mask; the caller holds `show` and closes it. */
export const PullUp = ({
  show,
  onClose,
  headerText,
  hideCloseButton = false,
  height,
  footer,
  keyboardAvoiding = false,
  keyboardVerticalOffset,
  children,
}: PullUpProps) => {
  const { colors, layout } = useTheme();
  const window = useWindowDimensions();
  const [measuredHeight, setMeasuredHeight] = useState(0);

  // With the keyboard up, a close request only hides the keyboard.
  const requestClose = () => {
    if (keyboardShown()) Keyboard.dismiss();
    else onClose();
  };

  return (
    <ModalWindow
      transparent
      visible={show}
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={requestClose}
      label={(headerText || 'sheet').toLowerCase()}
    >
      <Pressable
        {...accessibleWhen(false)}
        onPress={requestClose}
        style={[styles.mask, { height: window.height }]}
      >
        <KeyboardAvoidingView
          behavior="position"
          enabled={keyboardAvoiding}
          keyboardVerticalOffset={keyboardVerticalOffset}
        >
          <Pressable
            {...accessibleWhen(false)}
            onPress={hideKeyboard}
            testID="pull-up-sheet"
            style={[
              styles.sheet,
              {
                height: height || measuredHeight,
                backgroundColor: colors.background,
                borderRadius: layout.borderRadius,
                shadowColor: colors.shadow,
              },
            ]}
          >
            <View style={styles.column}>
              <View>
                {headerText || !hideCloseButton ? (
                  <PullUpHeader
                    title={headerText}
                    hideCloseButton={hideCloseButton}
                    onClose={onClose}
                  />
                ) : null}
                <View
                  testID="pull-up-body"
                  style={styles.body}
                  onLayout={(event) =>
                    setMeasuredHeight(
                      Math.round(event.nativeEvent.layout.height + MEASURED_EXTRA_HEIGHT),
                    )
                  }
                >
                  {children}
                </View>
              </View>
              {footer ? footer() : null}
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    paddingBottom: 20,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  column: { width: '90%', height: '100%', alignSelf: 'center', justifyContent: 'space-between' },
  body: { justifyContent: 'center' },
});
