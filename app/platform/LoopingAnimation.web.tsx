import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { playing, squareOf, type LoopingAnimationProps } from './LoopingAnimation.types';

// The player and its renderer arrive as a chunk of their own with the first animation, so that the screens
// sharing an animation do not pull them into the scripts of the first page. The box holds its place meanwhile;
// an animation only adorns what it shows, so one whose player cannot be fetched leaves the box empty.
const LottiePlayer = lazyComponent<Omit<LoopingAnimationProps, 'size' | 'style' | 'testID' | 'moving'>>(
  () => import('./lottiePlayer.web'),
  { pending: () => null, failed: () => null },
);

export default function LoopingAnimation({
  size,
  style,
  testID,
  moving,
  loop,
  autoPlay,
  ...playerProps
}: LoopingAnimationProps) {
  const play = playing(moving, loop, autoPlay);
  // The player reads its play settings once, when it is made: a new one takes over each time motion is turned,
  // the first time when the system's answers allow it, the still one having shown the first frame until then.
  return (
    <View testID={testID} style={[squareOf(size), style]}>
      <LottiePlayer key={play.loop ? 'moving' : 'still'} {...playerProps} {...play} />
    </View>
  );
}
