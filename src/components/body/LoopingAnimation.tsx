import LottieView, { type AnimationObject } from 'lottie-react-native';

import './configureLoopingAnimation';

export interface LoopingAnimationProps {
  source: AnimationObject;
  height: number;
  testId?: string;
}

// A vector animation that starts by itself and loops for as long as it is shown.
export function LoopingAnimation({ source, height, testId }: LoopingAnimationProps) {
  const size = { width: height, height };
  return <LottieView source={source} autoPlay loop style={size} webStyle={size} testID={testId} />;
}
