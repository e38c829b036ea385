/*
 * Draws a column of bars from the sizes it is given and fades the whole column in and out. One
 * opacity value on the container drives the pulse, so the bars stay in step, and an effect runs
 * the loop from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useTheme } from '@/kit';

export interface SkeletonBar {
  width: number;
  height: number;
}

export interface SkeletonPlaceholderProps {
  bars: readonly SkeletonBar[];
  testId?: string;
}

const PULSE_DURATION_MS = 800;

// A loading placeholder: grey bars of fixed sizes that pulse gently while data loads.
export function SkeletonPlaceholder({ bars, testId }: SkeletonPlaceholderProps) {
  const theme = useTheme();
  // Held in a ref so that renders share one value; a new one each time would rerun the effect and
  // restart the pulse.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle takes 1600 ms and ends at the opacity it began with, so the loop repeats without a
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_DURATION_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_DURATION_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testId}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={[styles.container, { opacity }]}
    >
      {bars.map((bar, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            {
              width: bar.width,
              height: bar.height,
              backgroundColor: theme.colors.surface,
              borderRadius: theme.layout.borderRadius,
            },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: 351, height: 630, padding: 20, alignSelf: 'stretch' },
  bar: { marginBottom: 6 },
});
