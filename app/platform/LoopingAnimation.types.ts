import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/**
 * A Lottie animation that plays in a loop from the moment it shows, in a square of `size` or in the box its
 * `style` gives, or stands on its first frame while `moving` is false. The player's other props (`speed` …)
 * pass through unchanged. Metro and Jest pick `LoopingAnimation.native.tsx` or `LoopingAnimation.web.tsx`; this
 * file only carries the shared type and the choice of play settings.
 */
export interface LoopingAnimationProps extends Omit<LottieViewProps, 'source' | 'webStyle'> {
  source: AnimationObject;
  /** False holds a looping animation still on its first frame (reduced motion, a screen reader). */
  moving: boolean;
  size?: number;
  testID?: string;
}

/**
 * What the player is told to play: a loop stands on its first frame while motion is not allowed; an animation
 * that plays once keeps its own settings.
 */
export function playing(moving: boolean, loop = true, autoPlay = true): { loop: boolean; autoPlay: boolean } {
  return moving || !loop ? { loop, autoPlay } : { loop: false, autoPlay: false };
}

/** The box of a player: a square of `size` when given. */
export const squareOf = (size: number | undefined) => (size === undefined ? null : { width: size, height: size });
