/*
 * Follows the flag in `splashState` and turns its one change, from shown to hidden, into a fade.
 * The flag starts the animation, and the end of the animation sets `gone`, which takes the overlay
 * out of the tree.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import LOGO from '@/assets/images/logo.png';
import { brondelake } from '@/kit';

import { isSplashHidden, SPLASH_FADE_DURATION_MS, subscribeToSplash } from './splashState';

// Covers the app until the splash is hidden, then fades out and goes.
export function SplashOverlay() {
  const hidden = useSyncExternalStore(subscribeToSplash, isSplashHidden);
  // Kept in a ref so that redraws during the fade use the same animated value.
  const opacity = useRef(new Animated.Value(1)).current;
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!hidden) {
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_DURATION_MS,
      useNativeDriver: false,
    }).start(() => setGone(true));
  }, [hidden, opacity]);

  // A separate state from `hidden`: returning null as soon as `hidden` turns true would cut off
  // the fade.
  if (gone) {
    return null;
  }
  // Touches pass through from the moment the fade starts, so the app can be used during those 220
  // ms.
  return (
    <Animated.View
      testID="splash-screen"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.overlay, { opacity, backgroundColor: brondelake.colors.background }]}
    >
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="brondelake logo"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 220, height: 50 },
});
