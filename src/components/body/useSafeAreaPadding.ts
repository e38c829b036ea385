import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen's own space on each side that must stay clear of the device's safe-area insets. */
export interface SafeAreaSpace {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Padding for the given sides: that side's safe-area inset plus the screen's own space there, so
 * that an inset of 0 never takes away the screen's margin. Sides not given get no padding.
 */
export function useSafeAreaPadding({ top, right, bottom, left }: SafeAreaSpace): ViewStyle {
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    const padding: ViewStyle = {};
    if (top !== undefined) padding.paddingTop = insets.top + top;
    if (right !== undefined) padding.paddingRight = insets.right + right;
    if (bottom !== undefined) padding.paddingBottom = insets.bottom + bottom;
    if (left !== undefined) padding.paddingLeft = insets.left + left;
    return padding;
  }, [insets.top, insets.right, insets.bottom, insets.left, top, right, bottom, left]);
}
