import errorAnimation from '@/kit/animations/error.json';
import successAnimation from '@/kit/animations/success.json';

import { FlashNotificationConfigMode } from './FlashNotificationConfig';

export type AnimationSource = typeof successAnimation;

/** The error animation for "danger", the success animation for everything else. */
export const getAnimationSource = (mode?: string): AnimationSource =>
  mode === FlashNotificationConfigMode.ERROR ? errorAnimation : successAnimation;
