import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { FormFieldErrorMessage } from '@/kit/inputs/FormFieldErrorMessage';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import {
  getCheckboxBackgroundColor,
  getCheckboxBorderColor,
  getCheckboxIconColor,
  getLabelColor,
} from './checkboxColors';
import { spaceKeyToggle } from './spaceKeyToggle';

export const CHECKBOX_SIZE = 28;

export type CheckboxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  tip?: string;
  disabled?: boolean;
  loading?: boolean;
  errorMsg?: string | null;
  /** The box and its labels only: no children, spinner or error line. */
  basic?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Drawn inside a control that carries the role, state and name itself (a selectable card's
   * strip): on the web this box is then no control of its own, so there is one tab stop and
   * one announcement.
   */
  insideControl?: boolean;
};

/** The labelled check box of forms; it shows `value` until the caller passes a new one. */
export const Checkbox = ({
  value = false,
  onValueChange,
  label,
  tip,
  disabled = false,
  loading = false,
  errorMsg,
  basic = false,
  children,
  style,
  testId,
  accessibilityLabel,
  accessibilityHint,
  insideControl = false,
}: CheckboxProps) => {
  const { colors, typography, layout } = useTheme();
  const state = { value, disabled, loading, errorMsg };
  const iconColor = getCheckboxIconColor(colors, state);
  const labelColor = getLabelColor(colors, state);

  const decorative = insideControl || onValueChange === undefined;
  const toggle = () => {
    if (!disabled && !loading && onValueChange) onValueChange(!value);
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        <Pressable
          style={styles.area}
          onPress={toggle}
          {...spaceKeyToggle(toggle)}
          // The web press layer writes its own aria-disabled from this flag over any given one.
          disabled={disabled}
          // A box without a handler only shows a state (its row or card is the control): it takes
          // no focus, and on the web it is no control of its own.
          {...accessibleWhen(!decorative)}
          {...(decorative && Platform.OS === 'web'
            ? { 'aria-hidden': true }
            : {
                accessibilityRole: 'checkbox' as const,
                accessibilityState: { disabled, checked: value, busy: loading },
                'aria-disabled': disabled,
                'aria-checked': value,
                'aria-busy': loading,
                accessibilityLabel,
                accessibilityHint,
              })}
          testID={testId}
        >
          <View
            testID="checkbox-check-container"
            style={[
              styles.box,
              {
                borderRadius: layout.borderRadius,
                borderColor: getCheckboxBorderColor(colors, state),
                backgroundColor: getCheckboxBackgroundColor(colors, state),
              },
            ]}
          >
            {value && iconColor ? (
              <Icon
                name="check"
                size={CHECKBOX_SIZE - 12}
                color={iconColor}
                testId="checkbox-check-icon"
              />
            ) : null}
          </View>
          {label || tip ? (
            <View style={styles.labels}>
              {label ? (
                <Text style={[typography.labelLarge, { color: labelColor }]}>{label}</Text>
              ) : null}
              {tip ? (
                <Text style={[typography.bodyMedium, { color: labelColor }]}>{tip}</Text>
              ) : null}
            </View>
          ) : null}
        </Pressable>
        {!basic ? children : null}
        {!basic && loading ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.spinner}
            testID="checkbox-activity-indicator"
          />
        ) : null}
      </View>
      {!basic ? <FormFieldErrorMessage message={errorMsg} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { marginLeft: 8, flexShrink: 1 },
  spinner: { marginLeft: 12 },
});
