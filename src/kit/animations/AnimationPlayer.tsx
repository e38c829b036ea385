import LottieView, { type AnimationObject } from 'lottie-react-native';

import './configureAnimationPlayer';

type AnimationPlayerProps = {
  source: AnimationObject;
  size: number;
  loop?: boolean;
  testId?: string;
};

/** Plays a vector animation from its start, once unless `loop` is set. */
export const AnimationPlayer = ({ source, size, loop = false, testId }: AnimationPlayerProps) => (
  <LottieView
    source={source}
    autoPlay
    loop={loop}
    style={{ width: size, height: size }}
    webStyle={{ width: size, height: size }}
    testID={testId}
  />
);
