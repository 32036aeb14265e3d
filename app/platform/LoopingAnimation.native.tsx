import LottieView from 'lottie-react-native';

import { squareOf, type LoopingAnimationProps } from './LoopingAnimation.types';

export default function LoopingAnimation({ source, size, style, ...playerProps }: LoopingAnimationProps) {
  return <LottieView autoPlay loop {...playerProps} source={source} style={[squareOf(size), style]} />;
}
