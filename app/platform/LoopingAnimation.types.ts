import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/**
 * A Lottie animation that plays in a loop from the moment it shows, in a square of `size` or in the box its
 * `style` gives. The player's other props (`loop`, `autoPlay`, `speed` …) pass through unchanged. Metro and Jest
 * pick `LoopingAnimation.native.tsx` or `LoopingAnimation.web.tsx`; this file only carries the shared type.
 */
export interface LoopingAnimationProps extends Omit<LottieViewProps, 'source' | 'webStyle'> {
  source: AnimationObject;
  size?: number;
  testID?: string;
}

/** The box of a player: a square of `size` when given. */
export const squareOf = (size: number | undefined) => (size === undefined ? null : { width: size, height: size });
