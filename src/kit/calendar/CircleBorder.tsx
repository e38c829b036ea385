/*
 * Draws a round, optionally filled frame around its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CircleBorderProps = {
  size: number;
  borderColor?: string;
  borderWidth?: number;
  background?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A round frame a little wider than `size` that centres its content. */
export const CircleBorder = ({
  size,
  borderColor,
  borderWidth = 1,
  background = 'transparent',
  style,
  children,
}: CircleBorderProps) => {
  // The ten extra units are added to the whole width, and the border lies inside it. A `size` of
  // 36 gives a circle 46 across with a radius of 23; for an odd width the radius is rounded up, so
  // the corners still meet.
  const across = size + 10;
  return (
    <View
      style={[
        styles.circle,
        {
          width: across,
          height: across,
          borderRadius: Math.ceil(across / 2),
          borderColor,
          borderWidth,
          backgroundColor: background,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
