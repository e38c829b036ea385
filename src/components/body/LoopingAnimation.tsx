import type { AnimationObject } from 'lottie-react-native';

import { AnimationPlayer } from '@/kit';

export interface LoopingAnimationProps {
  source: AnimationObject;
  height: number;
  testId?: string;
}

// A vector animation that starts by itself and loops for as long as it is shown.
export function LoopingAnimation({ source, height, testId }: LoopingAnimationProps) {
  return <AnimationPlayer source={source} size={height} loop testId={testId} />;
}
