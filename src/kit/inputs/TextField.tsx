/*
 * Draws a controlled multi-line text box and reports edits, focus and blur to its owner. The text
 * lives with the owner: typing goes out through a callback and is expected back as the value prop,
 * from which the counter and the trim on blur are worked out. Disabled and loading both lock
 * typing and focus, and loading swallows the blur too. On iOS a bar with a button can dismiss the
 * keyboard, since Return in a multi-line box adds a line.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Button as PlatformButton,
  InputAccessoryView,
  Keyboard,
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { Text, TEXT_MAX_FONT_SIZE_MULTIPLIER } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { FormFieldErrorMessage } from './FormFieldErrorMessage';
import { WEB_NO_FOCUS_OUTLINE } from './webFocusOutline';
import type { TextInputHandle } from './TextInput';

/**
 * The view ID has to be the same on the input and on the accessory view, because iOS pairs the two
 * by it; both places read it from here.
 */
export const TextFieldConstants = {
  IOS_INPUT_ACCESSORY_VIEW_ID: 'bl-text-field-input-accessory',
  IOS_INPUT_ACCESSORY_DONE_BUTTON_LABEL: 'Done',
  IOS_INPUT_ACCESSORY_DONE_BUTTON_ACCESSIBILITY_LABEL: 'dismiss keyboard',
};

export type TextFieldProps = {
  value: string;
  onChangeText?: (text: string) => void;
  label?: string;
  required?: boolean;
  /**
   * Limits the native input and also switches the counter on; leaving it out gives neither.
   */
  maxLength?: number;
  height?: number;
  numberOfLines?: number;
  autoComplete?: NativeTextInputProps['autoComplete'];
  hideDoneButton?: boolean;
  /**
   * Unlike loading, this also removes the iOS bar, and a blur is still handled.
   */
  disabled?: boolean;
  loading?: boolean;
  errorMsg?: string | null;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityHint?: string;
  ref?: Ref<TextInputHandle>;
};

/**
 * Both defaults are applied with ||, so a height or line count of 0 falls back to 150 or 5 as
 * well.
 */
const DEFAULT_HEIGHT = 150;
const DEFAULT_NUMBER_OF_LINES = 5;

/** The kit's multi-line free-text box with a label, an error line and an optional counter. */
export const TextField = ({
  value,
  onChangeText,
  label,
  required = false,
  maxLength,
  height,
  numberOfLines,
  autoComplete = 'off',
  hideDoneButton = false,
  disabled = false,
  loading = false,
  errorMsg,
  onFocus,
  onBlur,
  style,
  testId,
  accessibilityHint,
  ref,
}: TextFieldProps) => {
  const { colors, typography } = useTheme();
  const nativeRef = useRef<NativeTextInput>(null);
  const locked = disabled || loading;
  // Tests for absence and not for truth, so a limit of 0 still shows a counter. The null check
  // covers callers that pass null in spite of the type.
  const showCounter = maxLength !== undefined && maxLength !== null;
  // Loading is left out on purpose of the condition: a box that starts loading while the keyboard
  // is up keeps the bar that closes it.
  const withDoneBar = Platform.OS === 'ios' && !hideDoneButton && !disabled;
  // The visible label marks a required field with a star, which reads poorly aloud, so the spoken
  // name uses a word: 'Notes' becomes 'Notes, required'. An empty result is turned into undefined
  // where it is used.
  const accessibilityLabel = `${label ?? ''}${required ? ', required' : ''}`;
  const accessibilityState = { disabled: locked, busy: loading };

  // Owners get just these two calls, not the native input. The ref is read when a call is made, so
  // a call with no input mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => nativeRef.current?.focus(),
    blur: () => nativeRef.current?.blur(),
  }));

  // An error outranks the lock: a disabled box with a message has a label in the error colour,
  // while its typed text and counter keep the disabled one.
  const labelColor = errorMsg ? colors.error : locked ? colors.disabled : colors.text;

  // A locked box is read-only, but an input event can still reach it in the browser (a script,
  // an assistive tool); like the single-line field it reports no edit then.
  const handleChangeText = (text: string) => {
    if (!locked) onChangeText?.(text);
  };

  const handleFocus = () => {
    if (!locked) onFocus?.();
  };

  // The trimmed text goes out before the blur is reported, so an owner that validates on blur has
  // already been handed the final text. A value of blanks alone is reported as ''.
  const handleBlur = () => {
    if (loading) return;
    // There is no comparison with the old text, so an already trimmed value is reported again;
    // only an empty or null value is skipped.
    if (value !== null && value !== '' && onChangeText) onChangeText(value.trim());
    onBlur?.();
  };

  // The pressable wrapper sends a press anywhere in the box to the input. Below it, the message
  // column takes 80% of the width when a counter stands beside it and 95% otherwise.
  return (
    <View style={style}>
      {label ? (
        <Text aria-hidden style={[typography.labelMedium, { color: labelColor }]}>
          {required ? `${label} *` : label}
        </Text>
      ) : null}
      <Pressable
        testID={testId}
        onPress={() => nativeRef.current?.focus()}
        // On the web the field itself is the labelled element and the tab stop; a labelled,
        // focusable wrapper would name it twice and put an empty stop before it.
        {...accessibleWhen(Platform.OS !== 'web')}
        accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel || undefined}
        accessibilityHint={Platform.OS === 'web' ? undefined : accessibilityHint}
        accessibilityState={accessibilityState}
        aria-disabled={locked}
        aria-busy={loading}
      >
        <View
          testID="text-field-container"
          style={[
            styles.box,
            {
              height: height || DEFAULT_HEIGHT,
              borderColor: errorMsg ? colors.error : colors.surface,
              backgroundColor: colors.background,
              shadowColor: colors.shadow,
            },
          ]}
        >
          <NativeTextInput
            ref={nativeRef}
            testID="text-field-input"
            maxFontSizeMultiplier={TEXT_MAX_FONT_SIZE_MULTIPLIER}
            multiline
            textAlignVertical="top"
            numberOfLines={numberOfLines || DEFAULT_NUMBER_OF_LINES}
            maxLength={maxLength}
            autoComplete={autoComplete}
            editable={!locked}
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            inputAccessoryViewID={
              withDoneBar ? TextFieldConstants.IOS_INPUT_ACCESSORY_VIEW_ID : undefined
            }
            accessibilityLabel={accessibilityLabel || undefined}
            accessibilityHint={accessibilityHint}
            accessibilityState={accessibilityState}
            aria-disabled={locked}
            aria-busy={loading}
            accessibilityValue={{ text: value }}
            style={[
              typography.bodyMedium,
              styles.input,
              locked ? { color: colors.disabled } : null,
            ]}
          />
        </View>
      </Pressable>
      <View style={styles.below}>
        <View style={{ width: showCounter ? '80%' : '95%' }}>
          <FormFieldErrorMessage message={errorMsg} />
        </View>
        {showCounter ? (
          <Text
            style={[typography.labelSmall, { color: locked ? colors.disabled : colors.text }]}
          >{`${value.length}/${maxLength}`}</Text>
        ) : null}
      </View>
      {withDoneBar ? (
        <InputAccessoryView nativeID={TextFieldConstants.IOS_INPUT_ACCESSORY_VIEW_ID}>
          <View style={[styles.doneBar, { backgroundColor: colors.surface }]}>
            <PlatformButton
              title={TextFieldConstants.IOS_INPUT_ACCESSORY_DONE_BUTTON_LABEL}
              accessibilityLabel={
                TextFieldConstants.IOS_INPUT_ACCESSORY_DONE_BUTTON_ACCESSIBILITY_LABEL
              }
              onPress={() => Keyboard.dismiss()}
            />
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
};

/**
 * The input fills the fixed height of the box through flex. The web entry is merged in by
 * Platform.select, and its empty default keeps the spread harmless on other platforms.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  input: {
    flex: 1,
    padding: 8,
    ...Platform.select({ web: WEB_NO_FOCUS_OUTLINE, default: {} }),
  },
  below: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  doneBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
