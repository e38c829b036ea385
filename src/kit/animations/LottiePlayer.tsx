import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './AnimationPlayerProps';
import './configureAnimationPlayer';

/**
 * The vector animation player itself. It is heavy (on the web it brings its own renderer), so it
 * is reached only through AnimationPlayer, which loads this module on first use.
 */
export const LottiePlayer = ({ source, size, loop = false, testId }: AnimationPlayerProps) => (
  <LottieView
    source={source}
    autoPlay
    loop={loop}
    style={{ width: size, height: size }}
    webStyle={{ width: size, height: size }}
    testID={testId}
  />
);
