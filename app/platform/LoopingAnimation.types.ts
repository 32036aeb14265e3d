import type { AnimationObject } from 'lottie-react-native';

/**
 * A Lottie animation that plays in a loop from the moment it shows, in a square of `size`. Metro and Jest pick
 * `LoopingAnimation.native.tsx` or `LoopingAnimation.web.tsx`; this file only carries the shared type.
 */
export interface LoopingAnimationProps {
  source: AnimationObject;
  size: number;
  testID?: string;
}
