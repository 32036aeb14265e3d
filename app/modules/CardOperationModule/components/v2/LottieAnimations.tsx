import { memo } from 'react';

import LoopingAnimation from '../../../../platform/LoopingAnimation';
import type { LoopingAnimationProps } from '../../../../platform/LoopingAnimation.types';

export interface LottieAnimationsProps extends Omit<LoopingAnimationProps, 'size'> {
  /** False draws nothing. */
  visibility?: boolean;
}

/** The kits' animation player: every prop but `visibility` goes to the platform's player as it is. */
function LottieAnimations({ visibility = true, loop = true, autoPlay = true, ...playerProps }: LottieAnimationsProps) {
  if (!visibility) return null;
  return <LoopingAnimation loop={loop} autoPlay={autoPlay} {...playerProps} />;
}

export default memo(LottieAnimations);
