/*
 * Lays a display-only text field inside a pressable, so that a press anywhere on it runs the
 * caller's `onPress`. The inner field ignores pointer events and is not accessible by itself,
 * which leaves the pressable to carry the label, hint, state and value. It holds no state: the
 * caller supplies the texts and says whether the picker is expanded.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextInputIcon } from '@/kit/inputs/TextInput';
import { TextInput } from '@/kit/inputs/TextInput';

type PickerFieldWrapperProps = {
  wrapperTestId: string;
  testId?: string;
  label: string;
  required: boolean;
  text: string;
  /**
   * The value announced to assistive technology. Callers pass '' while nothing is chosen, though
   * `text` then shows a prompt.
   */
  valueText: string;
  icon: TextInputIcon;
  expanded: boolean;
  disabled: boolean;
  loading: boolean;
  errorMsg?: string | null;
  tooltipMsg?: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A read-only kit field inside one pressable, the single accessibility element of a picker field. */
export const PickerFieldWrapper = ({
  wrapperTestId,
  testId,
  label,
  required,
  text,
  valueText,
  icon,
  expanded,
  disabled,
  loading,
  errorMsg,
  tooltipMsg,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  style,
}: PickerFieldWrapperProps) => (
  <View style={style} testID={testId}>
    <Pressable
      testID={wrapperTestId}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ expanded, disabled }}
      aria-expanded={expanded}
      aria-disabled={disabled}
      accessibilityValue={{ text: valueText }}
      onPress={() => {
        // The pressable itself is not disabled, so this check is what stops a press from opening
        // the picker.
        if (!disabled) onPress();
      }}
    >
      <TextInput
        accessible={false}
        pointerEvents="none"
        label={label}
        required={required}
        errorMsg={errorMsg}
        tooltipMsg={tooltipMsg}
        disabled={disabled}
        loading={loading}
        iconLeft={icon}
        value={text}
        trim={false}
      />
    </Pressable>
  </View>
);
