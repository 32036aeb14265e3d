import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export default function LoopingAnimation({ source, size, testID }: LoopingAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop style={{ width: size, height: size }} />;
}
