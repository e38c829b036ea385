import { useRef, useState, type CSSProperties } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Icon } from '@/kit/icons/Icon';
import { FormFieldErrorMessage } from '@/kit/inputs/FormFieldErrorMessage';
import { Tooltip } from '@/kit/inputs/Tooltip';
import { WEB_NO_FOCUS_OUTLINE } from '@/kit/inputs/webFocusOutline';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

export type WebInputKind = 'time' | 'date' | 'datetime-local';

type WebDateTimeInputProps = {
  kind: WebInputKind;
  /** The browser input's text ("HH:mm", "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm"), empty when no value. */
  text: string;
  /** What the field shows: the value in the app's own format, or the prompt while empty. */
  shownText: string;
  min?: string;
  max?: string;
  /** Receives the browser input's text when the user has chosen a whole value. */
  onChangeText: (text: string) => void;
  label: string;
  required: boolean;
  errorMsg?: string | null;
  tooltipMsg?: string;
  disabled: boolean;
  loading: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
  icon: string;
  wrapperTestId: string;
  inputTestId: string;
  testId?: string;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

/**
 * Keeps the browser's input in the page, so that its picker can open and anchor under the field,
 * while nothing of it shows: the field draws the value in the app's own format whatever the
 * browser's locale.
 */
const HIDDEN_INPUT: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  pointerEvents: 'none',
};

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** Opens the browser's own picker of the input, or focuses the input where there is none. */
const openPicker = (input: PickerInput | null) => {
  if (!input) return;
  try {
    if (typeof input.showPicker !== 'function') throw new Error('no picker');
    input.showPicker();
  } catch {
    input.focus();
  }
};

/**
 * A date or time field in the browser: a button in the kit's outlined field look that shows the
 * value (or a prompt) and opens the browser's picker, whose choice arrives through a hidden input.
 */
export const WebDateTimeInput = ({
  kind,
  text,
  shownText,
  min,
  max,
  onChangeText,
  label,
  required,
  errorMsg,
  tooltipMsg,
  disabled,
  loading,
  accessibilityLabel,
  accessibilityHint,
  icon,
  wrapperTestId,
  inputTestId,
  testId,
  style,
}: WebDateTimeInputProps) => {
  const { colors, typography } = useTheme();
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<PickerInput>(null);
  const hintId = `${inputTestId}-hint-${label.replace(/\W+/g, '-').toLowerCase()}`;
  let borderColor = colors.text;
  if (errorMsg) borderColor = colors.error;
  else if (disabled) borderColor = colors.disabled;
  else if (focused) borderColor = colors.primary;
  const textColor = disabled ? colors.disabled : colors.text;

  return (
    <View style={[styles.outer, style]} testID={testId}>
      <Text aria-hidden style={[typography.labelMedium, styles.label, { color: borderColor }]}>
        {required ? `${label} *` : label}
      </Text>
      <View style={[styles.box, { borderColor }]}>
        <Pressable
          testID={wrapperTestId}
          accessibilityRole="button"
          accessibilityLabel={labelWithVisibleText(accessibilityLabel, shownText)}
          aria-describedby={hintId}
          aria-disabled={disabled}
          aria-busy={loading}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPress={() => {
            if (!disabled) openPicker(inputRef.current);
          }}
          style={styles.pressable}
        >
          <Icon name={icon} size={ICON_SIZE} color={textColor} iconLib="fa" />
          <Text
            numberOfLines={1}
            testID={`${inputTestId}-text`}
            style={[typography.bodyLarge, styles.text, { color: textColor }]}
          >
            {shownText}
          </Text>
          {loading ? <ActivityIndicator color={colors.primary} /> : null}
        </Pressable>
        <input
          ref={inputRef}
          type={kind}
          value={text}
          min={min}
          max={max}
          disabled={disabled}
          tabIndex={-1}
          aria-hidden
          data-testid={inputTestId}
          onChange={(event) => onChangeText(event.target.value)}
          style={HIDDEN_INPUT}
        />
        {tooltipMsg ? <Tooltip message={tooltipMsg} error={!!errorMsg} /> : null}
      </View>
      <span id={hintId} hidden>
        {accessibilityHint}
      </span>
      <FormFieldErrorMessage message={errorMsg} />
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { marginTop: 8 },
  label: { marginBottom: 4, marginLeft: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    ...WEB_NO_FOCUS_OUTLINE,
  },
  text: { flex: 1, paddingLeft: 4 },
});
