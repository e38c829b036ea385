/*
 * Draws a row of equal-width bars, one per step, where steps up to the current one look taller and
 * fully opaque. Two small exported functions decide a bar's height and opacity from its number,
 * and the component applies them to each bar it draws. The tracker holds no state: a press only
 * reports the step number, so the caller has to pass back a new `currentStep` to move it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { useTheme } from '@/kit/theme/useTheme';

export type SnakeStepTrackerProps = {
  steps: number;
  currentStep: number;
  color?: string;
  onPressStep?: (step: number) => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/**
 * Steps count from 1 and the current step counts as reached: with `currentStep` 3 of 5, bars 1 to
 * 3 are 8 high and bars 4 and 5 are 4 high.
 */
export const getStepHeight = (step: number, currentStep: number) => (step <= currentStep ? 8 : 4);
export const getStepOpacity = (step: number, currentStep: number) =>
  step <= currentStep ? 1 : 0.4;

/** A row of bars showing progress through a multi-step form. */
export const SnakeStepTracker = ({
  steps,
  currentStep,
  color,
  onPressStep,
  style,
  testId,
}: SnakeStepTrackerProps) => {
  const { colors, layout } = useTheme();
  // A zero or negative count gives an empty list, so the row is drawn without bars.
  const stepNumbers = Array.from({ length: Math.max(0, steps) }, (_, index) => index + 1);

  return (
    <View testID={testId} style={[styles.row, style]}>
      {stepNumbers.map((step) => (
        <Pressable
          key={step}
          testID="snake-step-tracker-pressable-container"
          style={styles.cell}
          // A step bar that cannot be pressed is decoration: no role, no name, no tab stop.
          {...accessibleWhen(onPressStep !== undefined)}
          {...(onPressStep
            ? {
                accessibilityRole: 'button' as const,
                accessibilityLabel: `step ${step}`,
                accessibilityHint: `goes to step ${step}`,
              }
            : {})}
          onPress={() => onPressStep?.(step)}
        >
          <View
            testID="snake-step-tracker-step"
            style={[
              styles.bar,
              {
                backgroundColor: color ?? colors.primary,
                borderRadius: layout.borderRadius,
                height: getStepHeight(step, currentStep),
                opacity: getStepOpacity(step, currentStep),
              },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
};

/**
 * `flex-end` stands the 4-high and 8-high bars on the same bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  bar: { marginHorizontal: 12 },
});
