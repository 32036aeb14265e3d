import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { squareOf, type LoopingAnimationProps } from './LoopingAnimation.types';

// The player and its renderer arrive as a chunk of their own with the first animation, so that the screens
// sharing an animation do not pull them into the scripts of the first page. The box holds its place meanwhile;
// an animation only adorns what it shows, so one whose player cannot be fetched leaves the box empty.
const LottiePlayer = lazyComponent<Omit<LoopingAnimationProps, 'size' | 'style' | 'testID'>>(
  () => import('./lottiePlayer.web'),
  { pending: () => null, failed: () => null },
);

export default function LoopingAnimation({ size, style, testID, ...playerProps }: LoopingAnimationProps) {
  return (
    <View testID={testID} style={[squareOf(size), style]}>
      <LottiePlayer {...playerProps} />
    </View>
  );
}
