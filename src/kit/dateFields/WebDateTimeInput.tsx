import { useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormFieldErrorMessage } from '@/kit/inputs/FormFieldErrorMessage';
import { Tooltip } from '@/kit/inputs/Tooltip';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

export type WebInputKind = 'time' | 'date' | 'datetime-local';

type WebDateTimeInputProps = {
  kind: WebInputKind;
  /** The input's text ("HH:mm", "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm"), empty when no value. */
  text: string;
  min?: string;
  max?: string;
  /** Receives the input's text when the user has entered a whole value. */
  onChangeText: (text: string) => void;
  label: string;
  required: boolean;
  errorMsg?: string | null;
  tooltipMsg?: string;
  disabled: boolean;
  loading: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
  inputTestId: string;
  testId?: string;
  style?: StyleProp<ViewStyle>;
};

/** The browser's own date or time input in the kit's outlined field look. */
export const WebDateTimeInput = ({
  kind,
  text,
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
  inputTestId,
  testId,
  style,
}: WebDateTimeInputProps) => {
  const { colors, typography } = useTheme();
  const [focused, setFocused] = useState(false);
  const hintId = `${inputTestId}-hint-${label.replace(/\W+/g, '-').toLowerCase()}`;
  const bodyLarge = typography.bodyLarge;
  let borderColor = colors.text;
  if (errorMsg) borderColor = colors.error;
  else if (disabled) borderColor = colors.disabled;
  else if (focused) borderColor = colors.primary;

  const inputStyle: CSSProperties = {
    flex: 1,
    minHeight: 40,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: bodyLarge.fontSize,
    fontFamily: bodyLarge.fontFamily,
    color: disabled ? colors.disabled : colors.text,
  };

  return (
    <View style={[styles.outer, style]} testID={testId}>
      <Text aria-hidden style={[typography.labelMedium, styles.label, { color: borderColor }]}>
        {required ? `${label} *` : label}
      </Text>
      <View style={[styles.box, { borderColor }]}>
        <input
          type={kind}
          value={text}
          min={min}
          max={max}
          disabled={disabled}
          required={required}
          aria-label={accessibilityLabel}
          aria-describedby={hintId}
          aria-busy={loading}
          aria-invalid={!!errorMsg}
          data-testid={inputTestId}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => onChangeText(event.target.value)}
          style={inputStyle}
        />
        {loading ? <ActivityIndicator color={colors.primary} /> : null}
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
});
