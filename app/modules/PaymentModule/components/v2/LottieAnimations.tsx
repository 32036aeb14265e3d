import type { AnimationObject } from 'lottie-react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import useMotionAllowed from '../../../../helpers/useMotionAllowed';
import LoopingAnimation from '../../../../platform/LoopingAnimation';
import type { LoopingAnimationProps } from '../../../../platform/LoopingAnimation.types';

export interface LottieAnimationsProps extends Omit<LoopingAnimationProps, 'size' | 'source' | 'moving'> {
  /** Animation data in the Lottie format. */
  source?: object;
  /** False draws nothing. */
  visibility?: boolean;
}

const EMPTY = {};

/** The kit's animation player: every prop but `visibility` goes on to the platform's player; a loop stands still while motion is not allowed. */
function LottieAnimations({
  source = EMPTY,
  loop = true,
  autoPlay = true,
  visibility = true,
  style = styles.player,
  ...playerProps
}: LottieAnimationsProps) {
  const moving = useMotionAllowed();
  if (!visibility) return null;
  return (
    <LoopingAnimation
      moving={moving}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      {...playerProps}
      source={source as AnimationObject}
    />
  );
}

const styles = StyleSheet.create({ player: { width: 70, height: 70 } });

export default memo(LottieAnimations);
