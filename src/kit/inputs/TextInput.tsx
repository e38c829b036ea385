/*
 * Draws a controlled single-line text field and passes typing, focus and blur to its owner. The
 * owner holds the text, while the field itself holds only whether it is focused and whether a
 * masked value is revealed. Those two, with the props, decide the colours, the masking and the
 * place of the label, which an effect animates between resting and risen. Disabled or loading
 * locks typing and focus, and leaving the field can hand back a trimmed text before the blur is
 * reported.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/kit/icons/IconButton';
import type { IconReference } from '@/kit/icons/IconLibrary';
import { Text, TEXT_MAX_FONT_SIZE_MULTIPLIER } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { FormFieldErrorMessage } from './FormFieldErrorMessage';
import { WEB_NO_FOCUS_OUTLINE } from './webFocusOutline';
import {
  FLOATING_LABEL_DURATION_MS,
  FLOATING_LABEL_MAX_FONT_SIZE_MULTIPLIER,
  FLOATING_LABEL_RISE,
  TextInputConstants,
  TextInputMode,
} from './TextInputConstants';
import { getBackgroundColor, getBorderColor, getIconColor, getLabelColor } from './textInputColors';
import { Tooltip } from './Tooltip';

/**
 * The hint is spoken for the icon's button, whose name comes from the glyph.
 */
export type TextInputIcon = IconReference & { accessibilityHint?: string };

/**
 * The multi-line field exposes this same handle, so a form can move focus between both kinds
 * without telling them apart.
 */
export type TextInputHandle = { focus: () => void; blur: () => void };

export type TextInputProps = {
  label: string;
  required?: boolean;
  value?: string | null;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Called after the trimmed text has been handed over, and not called at all while loading.
   */
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  mode?: TextInputMode;
  placeholder?: string;
  errorMsg?: string | null;
  disabled?: boolean;
  /**
   * Locks the field as disabled does, but also shows a spinner, marks the field busy and ignores a
   * blur.
   */
  loading?: boolean;
  /**
   * On unless cleared. Clear it where blanks at the ends matter, since the trim drops them when
   * the field is left.
   */
  trim?: boolean;
  secureTextEntry?: boolean;
  /**
   * Also moves the floating label to the right by the width of one icon slot, so that it starts
   * above the text and not above the icon.
   */
  iconLeft?: TextInputIcon;
  /**
   * Not drawn with secureTextEntry, because the reveal toggle takes that slot.
   */
  iconRight?: TextInputIcon;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  /**
   * Opens from a button inside the row, whereas tip is plain text below the row in the label's
   * colour.
   */
  tooltipMsg?: string;
  tip?: string;
  maxLength?: number;
  keyboardType?: NativeTextInputProps['keyboardType'];
  textContentType?: NativeTextInputProps['textContentType'];
  disableAutoCorrect?: boolean;
  autoComplete?: NativeTextInputProps['autoComplete'];
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  /**
   * Applies to the box around the typed text only, so with 'none' the icons beside it can still be
   * pressed.
   */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityHint?: string;
  /**
   * Cleared by callers that place the field inside their own pressable: the typed-text box then
   * is no accessibility element and no tab stop, and the caller's wrapper is the one element.
   */
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputHandle>;
};

const { ICON_CONTAINER_WIDTH, ICON_SIZE, BORDER_WIDTH } = TextInputConstants;

/** The kit's single-line text field with a floating or fixed label, icons and an error line. */
export const TextInput = ({
  label,
  required = false,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  mode = TextInputConstants.DEFAULT_MODE,
  placeholder,
  errorMsg,
  disabled = false,
  loading = false,
  trim = true,
  secureTextEntry = false,
  iconLeft,
  iconRight,
  onPressLeftIcon,
  onPressRightIcon,
  tooltipMsg,
  tip,
  maxLength,
  keyboardType = 'default',
  textContentType,
  disableAutoCorrect = false,
  autoComplete = 'off',
  returnKeyType = 'default',
  pointerEvents = 'auto',
  accessibilityHint,
  accessible = true,
  style,
  ref,
}: TextInputProps) => {
  const { colors, typography } = useTheme();
  const [focused, setFocused] = useState(false);
  // Starts masked on each mount and matters only with secureTextEntry, as the input is masked when
  // that is set and this is false.
  const [revealed, setRevealed] = useState(false);
  const nativeRef = useRef<NativeTextInput>(null);
  const locked = disabled || loading;
  const isOutline = mode === TextInputMode.OUTLINE;
  // The typeof test covers null and undefined, and also lets the compiler treat value as a string
  // in the blur handler.
  const hasValue = typeof value === 'string' && value !== '';
  // 1 is risen and 0 is resting. A placeholder or a value occupies the label's resting place, so
  // either one keeps it up without focus: value 'a' gives 1, an empty field with neither gives 0
  // until it is focused.
  const risen = focused || !!placeholder || hasValue ? 1 : 0;
  // Only the first render's value is kept, so it starts at the right end and a field that opens
  // with text does not animate its label into place.
  const rise = useRef(new Animated.Value(risen)).current;

  // The ref is read at call time. On the web a field with accessible cleared draws plain text and
  // no input, so both calls do nothing there.
  useImperativeHandle(ref, () => ({
    focus: () => nativeRef.current?.focus(),
    blur: () => nativeRef.current?.blur(),
  }));

  // The label starts at its place; later changes of focus, value or placeholder move it.
  const shownRise = useRef(risen);
  // Runs when the target changes. The new target is noted before the animation starts, so a
  // repeated run with the same target stops at the first check; a change midway starts a new
  // animation on the same value, which replaces the running one.
  useEffect(() => {
    if (shownRise.current === risen) return;
    shownRise.current = risen;
    // The native driver is switched off on the web, which has none; elsewhere it can be used
    // because only a transform is animated.
    Animated.timing(rise, {
      toValue: risen,
      duration: FLOATING_LABEL_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise, risen]);

  // One object feeds all the colour helpers, so the label, icons, border and background are chosen
  // from the same facts in a render.
  const state = { disabled, loading, focused, errorMsg, mode };
  const labelColor = getLabelColor(colors, state);
  const iconColor = getIconColor(colors, state);
  const shownLabel = required ? `${label} *` : label;
  // Just the size, family and weight are copied to the typed text, so another property added to
  // this style does not reach it.
  const bodyLarge = typography.bodyLarge;

  // The edit is only reported, not stored: if the owner does not pass the new text back, the value
  // shown remains the old one.
  const handleChangeText = (text: string) => {
    if (!locked) onChangeText?.(text);
  };

  // A locked field must not be marked as focused either, or it would take the focused look and
  // raise its label.
  const handleFocus = () => {
    if (locked) return;
    setFocused(true);
    onFocus?.();
  };

  // A blur while loading changes nothing, so a field that was focused when loading began stays
  // marked focused. Being disabled does not stop this handler, so a field disabled during editing
  // still loses its focused mark.
  const handleBlur = () => {
    if (loading) return;
    setFocused(false);
    // Reports even when trimming changes nothing: ' x ' gives 'x', and 'x' gives 'x' again. An
    // empty value is skipped, and blanks alone become ''.
    if (trim && hasValue && onChangeText) onChangeText(value.trim());
    onBlur?.();
  };

  // The outer view lets touches on its own area pass through to what lies behind, while its
  // children stay touchable. In the row the bottom border is set apart from the others, so the
  // floating mode keeps an underline where the outline mode has a full frame. The spinner has a
  // slot of its own and can stand beside the toggle or the right icon.
  return (
    <View style={[styles.outer, style]} pointerEvents="box-none">
      {isOutline ? (
        <Text
          aria-hidden
          style={[typography.labelMedium, styles.fixedLabel, { color: labelColor }]}
        >
          {shownLabel}
        </Text>
      ) : null}
      <View
        testID="text-input-container"
        style={[
          styles.row,
          {
            borderWidth: isOutline ? BORDER_WIDTH : 0,
            borderBottomWidth: BORDER_WIDTH,
            borderRadius: isOutline ? 6 : 0,
            borderColor: getBorderColor(colors, state),
            backgroundColor: getBackgroundColor(colors, state),
          },
        ]}
      >
        {!isOutline ? (
          <Animated.Text
            aria-hidden
            pointerEvents="none"
            maxFontSizeMultiplier={FLOATING_LABEL_MAX_FONT_SIZE_MULTIPLIER}
            style={[
              typography.labelMedium,
              styles.floatingLabel,
              {
                left: iconLeft ? ICON_CONTAINER_WIDTH : 0,
                color: labelColor,
                transform: [
                  {
                    translateY: rise.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -FLOATING_LABEL_RISE],
                    }),
                  },
                ],
              },
            ]}
          >
            {shownLabel}
          </Animated.Text>
        ) : null}
        {iconLeft ? (
          <View style={styles.slot}>
            <IconButton
              icon={iconLeft.name}
              iconLib={iconLeft.lib}
              size={ICON_SIZE}
              color={iconColor}
              accessibilityLabel={`${iconLeft.name} icon`}
              accessibilityHint={iconLeft.accessibilityHint}
              onPress={onPressLeftIcon}
              testId="text-input-icon-left"
            />
          </View>
        ) : null}
        <View style={styles.field} pointerEvents={pointerEvents}>
          {/* In the browser an input inside the caller's pressable would be a control nested in a
              control, so the text is drawn as plain text there. */}
          {!accessible && Platform.OS === 'web' ? (
            <Text
              aria-hidden
              numberOfLines={1}
              testID="native-text-input"
              style={[
                styles.nativeInput,
                styles.readOnlyText,
                {
                  fontSize: bodyLarge.fontSize,
                  fontFamily: bodyLarge.fontFamily,
                  fontWeight: bodyLarge.fontWeight,
                  color: locked ? colors.disabled : colors.text,
                },
              ]}
            >
              {/* The leading blank keeps the label and the text apart as words in the page's text. */}
              {` ${value ?? ''}`}
            </Text>
          ) : (
            <NativeTextInput
              ref={nativeRef}
              testID="native-text-input"
              maxFontSizeMultiplier={TEXT_MAX_FONT_SIZE_MULTIPLIER}
              value={value ?? ''}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onSubmitEditing={() => onSubmitEditing?.()}
              editable={!locked && accessible}
              {...(accessible
                ? {}
                : {
                    accessible: false,
                    focusable: false,
                    tabIndex: -1 as const,
                    'aria-hidden': true,
                    importantForAccessibility: 'no-hide-descendants' as const,
                  })}
              placeholder={placeholder}
              secureTextEntry={secureTextEntry && !revealed}
              maxLength={maxLength}
              keyboardType={keyboardType}
              textContentType={textContentType}
              autoCorrect={!disableAutoCorrect}
              autoComplete={autoComplete}
              returnKeyType={returnKeyType}
              accessibilityLabel={required ? `${label}, required` : label}
              accessibilityHint={accessibilityHint}
              accessibilityValue={{ text: value ?? '' }}
              accessibilityState={{ disabled: locked, busy: loading }}
              aria-disabled={locked}
              aria-busy={loading}
              style={[
                styles.nativeInput,
                {
                  fontSize: bodyLarge.fontSize,
                  fontFamily: bodyLarge.fontFamily,
                  fontWeight: bodyLarge.fontWeight,
                  color: locked ? colors.disabled : colors.text,
                },
              ]}
            />
          )}
        </View>
        {loading ? (
          <View style={styles.slot}>
            <ActivityIndicator color={colors.primary} testID="text-input-activity-indicator" />
          </View>
        ) : null}
        {secureTextEntry ? (
          <View style={styles.slot}>
            <IconButton
              icon={revealed ? 'eye-slash' : 'eye'}
              size={ICON_SIZE}
              color={focused ? colors.primary : colors.text}
              disabled={locked}
              accessibilityLabel={revealed ? 'hide field value' : 'show field value'}
              accessibilityHint={`${revealed ? 'hides' : 'shows'} the field value`}
              onPress={() => setRevealed((shown) => !shown)}
              testId="text-input-secure-text-entry-toggle"
            />
          </View>
        ) : iconRight ? (
          <View style={styles.slot}>
            <IconButton
              icon={iconRight.name ?? ''}
              iconLib={iconRight.lib}
              size={ICON_SIZE}
              color={iconColor}
              accessibilityLabel={`${iconRight.name ?? ''} icon`}
              accessibilityHint={iconRight.accessibilityHint}
              onPress={onPressRightIcon}
              testId="text-input-icon-right"
            />
          </View>
        ) : null}
        {tooltipMsg ? <Tooltip message={tooltipMsg} error={!!errorMsg} /> : null}
      </View>
      {tip ? (
        <Text style={[typography.bodyMedium, styles.tip, { color: labelColor }]}>{tip}</Text>
      ) : null}
      <FormFieldErrorMessage message={errorMsg} />
    </View>
  );
};

/**
 * The floating label is positioned absolutely, so it takes no room in the row and can slide
 * without moving the input. The icon slots have a fixed width and the text box takes what is left.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 8 },
  fixedLabel: { marginBottom: 4, marginLeft: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  floatingLabel: { position: 'absolute', paddingLeft: 8 },
  slot: { width: ICON_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  nativeInput: {
    minHeight: 40,
    paddingLeft: 0,
    ...Platform.select({ web: WEB_NO_FOCUS_OUTLINE, default: {} }),
  },
  tip: { marginTop: 4, paddingHorizontal: 8 },
  readOnlyText: { paddingVertical: 10 },
});
