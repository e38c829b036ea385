import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaPadding, type SafeAreaSpace } from './useSafeAreaPadding';

export const DEFAULT_KEYBOARD_AVOIDING_VIEW_OFFSET = 32;

export interface FormScreenViewProps {
  children?: ReactNode;
  // Style of the scrolled content.
  style?: StyleProp<ViewStyle>;
  // The content's own space on the sides that keep clear of the safe-area insets; each side's
  // padding is its inset plus this space, after `style`.
  safeAreaSpace?: SafeAreaSpace;
  testId?: string;
  keyboardAvoiding?: boolean;
  behavior?: 'height' | 'position';
  keyboardOffset?: number;
}

// The scrolling body of a form screen. It moves for the keyboard only on iOS and only when asked.
export function FormScreenView({
  children,
  style,
  testId,
  keyboardAvoiding = false,
  behavior = 'height',
  keyboardOffset = DEFAULT_KEYBOARD_AVOIDING_VIEW_OFFSET,
  safeAreaSpace = NO_SAFE_AREA_SPACE,
}: FormScreenViewProps) {
  const safeAreaPadding = useSafeAreaPadding(safeAreaSpace);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'ios' && keyboardAvoiding}
      behavior={behavior}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[style, safeAreaPadding]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID={testId}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const NO_SAFE_AREA_SPACE: SafeAreaSpace = {};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
