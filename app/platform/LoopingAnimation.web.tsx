import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { squareOf, type LoopingAnimationProps } from './LoopingAnimation.types';

// The player and its renderer arrive as a chunk of their own with the first animation, so that the screens
// sharing an animation do not pull them into the scripts of the first page. The box holds its place meanwhile.
const LottiePlayer = lazy(() => import('./lottiePlayer.web'));

export default function LoopingAnimation({ size, style, testID, ...playerProps }: LoopingAnimationProps) {
  return (
    <View testID={testID} style={[squareOf(size), style]}>
      <Suspense fallback={null}>
        <LottiePlayer {...playerProps} />
      </Suspense>
    </View>
  );
}
