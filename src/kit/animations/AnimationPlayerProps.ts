/*
 * Gives the loading placeholder and the loaded player one set of props.
 */
import type { AnimationObject } from 'lottie-react-native';

export type AnimationPlayerProps = {
  source: AnimationObject;
  /**
   * Serves as both width and height.
   */
  size: number;
  loop?: boolean;
  testId?: string;
};
