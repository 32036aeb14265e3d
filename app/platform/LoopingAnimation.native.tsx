import LottieView from 'lottie-react-native';

import { playing, squareOf, type LoopingAnimationProps } from './LoopingAnimation.types';

export default function LoopingAnimation({
  source,
  size,
  style,
  moving,
  loop,
  autoPlay,
  ...playerProps
}: LoopingAnimationProps) {
  const play = playing(moving, loop, autoPlay);
  // The player reads its play settings once: a new player starts or stops the loop when motion is turned.
  return (
    <LottieView
      key={play.loop ? 'moving' : 'still'}
      {...playerProps}
      {...play}
      source={source}
      style={[squareOf(size), style]}
    />
  );
}
