import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWindow, useTheme } from '@/kit';

import { useAndroidModalScreen } from './useAndroidModalScreen';

export interface FullScreenModalProps {
  show: boolean;
  /** The platform's request to close (Android back); the owner turns `show` off. */
  onClose: () => void;
  children?: ReactNode;
  /** Names the overlay for assistive technology (the browser's dialog name). */
  accessibilityLabel: string;
}

/** The frame of detail and editing overlays: slides in over the screen, clear of every inset. */
export const FullScreenModal = ({
  show,
  onClose,
  children,
  accessibilityLabel,
}: FullScreenModalProps) => {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  useAndroidModalScreen();
  return (
    <ModalWindow
      visible={show}
      animationType="slide"
      onRequestClose={onClose}
      label={accessibilityLabel}
    >
      <View
        style={[
          styles.column,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </View>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});
