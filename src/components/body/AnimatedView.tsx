import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_IN_DURATION_MS = 500;

export interface AnimatedViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollable?: boolean;
}

// Fades its content in once, when first shown; later redraws do not fade again.
export function AnimatedView({ children, style, scrollable = false }: AnimatedViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION_MS,
      // The web has no native animation driver; it animates in JavaScript there.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  if (scrollable) {
    return <Animated.ScrollView style={[style, { opacity }]}>{children}</Animated.ScrollView>;
  }
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
