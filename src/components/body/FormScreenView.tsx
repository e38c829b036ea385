import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const DEFAULT_KEYBOARD_AVOIDING_VIEW_OFFSET = 32;

export interface FormScreenViewProps {
  children?: ReactNode;
  // Style of the scrolled content; screens put their safe-area padding here.
  style?: StyleProp<ViewStyle>;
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
}: FormScreenViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'ios' && keyboardAvoiding}
      behavior={behavior}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={style}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID={testId}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
