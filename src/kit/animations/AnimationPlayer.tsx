import { View } from 'react-native';

import { loadOnFirstUse } from '@/kit/lazy/loadOnFirstUse';

import type { AnimationPlayerProps } from './AnimationPlayerProps';

export type { AnimationPlayerProps } from './AnimationPlayerProps';

// Keeps the animation's room while the player's code is on its way.
const AnimationSpace = ({ size }: AnimationPlayerProps) => (
  <View style={{ width: size, height: size }} />
);

/**
 * Plays a vector animation from its start, once unless `loop` is set. The player is fetched the
 * first time an animation is shown, so screens without one never load it.
 */
export const AnimationPlayer = loadOnFirstUse<AnimationPlayerProps>(
  () => import('./LottiePlayer').then((module) => module.LottiePlayer),
  AnimationSpace,
);
