import { memo } from 'react';

import useMotionAllowed from '../../../../helpers/useMotionAllowed';
import LoopingAnimation from '../../../../platform/LoopingAnimation';
import type { LoopingAnimationProps } from '../../../../platform/LoopingAnimation.types';

export interface LottieAnimationsProps extends Omit<LoopingAnimationProps, 'size' | 'moving'> {
  /** False draws nothing. */
  visibility?: boolean;
}

/** The kits' animation player: every prop but `visibility` goes to the platform's player as it is; a loop stands still while motion is not allowed. */
function LottieAnimations({ visibility = true, loop = true, autoPlay = true, ...playerProps }: LottieAnimationsProps) {
  const moving = useMotionAllowed();
  if (!visibility) return null;
  return <LoopingAnimation moving={moving} loop={loop} autoPlay={autoPlay} {...playerProps} />;
}

export default memo(LottieAnimations);
